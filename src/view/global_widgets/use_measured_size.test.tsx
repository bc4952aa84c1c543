/*
 * Checks that a view shows 0 by 0 when first drawn and takes its real size later from the
 * observer's report.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { laidOut, renderThemed, stubLaidOutSize } from './themed_render';
import { useMeasuredSize } from './use_measured_size';

function Readout() {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  return <div ref={ref}>{`${size.width}x${size.height}`}</div>;
}

describe('a measured view', () => {
  it('reads no layout as it is drawn, and takes its size from the resize observation', async () => {
    // Set before rendering, because the ref makes the shared observer from whichever
    // ResizeObserver class is global at that moment.
    const layoutRead = stubLaidOutSize(320, 180);
    renderThemed(<Readout />);
    expect(screen.getByText('0x0')).toBeInTheDocument();
    expect(layoutRead).not.toHaveBeenCalled();
    await laidOut();
    expect(screen.getByText('320x180')).toBeInTheDocument();
    expect(layoutRead).not.toHaveBeenCalled();
  });
});
