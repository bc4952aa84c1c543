/*
 * Checks the staged drawing of tickets against a stubbed bookings answer: an observer records how
 * many were in the document when the first appeared, then the test waits for the full list. The
 * two checks together show that drawing starts small and still completes.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleBookings } from '../../../../dev-backend/sample_data/bookings';
import { renderRoute } from '../../../test_support/render_route';
import { withSession } from '../../../test_support/session';
import { startStubServer, stubBaseUrl, stubServer } from '../../../test_support/stub_server';

startStubServer();
beforeEach(() => withSession());

/** The most tickets the document held when it first held any. */
function ticketsWhenFirstDrawn(): () => number | undefined {
  let first: number | undefined;
  const observer = new MutationObserver(() => {
    const count = document.querySelectorAll('article').length;
    if (first === undefined && count > 0) {
      first = count;
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => first;
}

describe('My Bookings with many bookings', () => {
  it('draws a first few tickets in the commit that shows them, and the rest in the frames after', async () => {
    // Repeats the samples by remainder to reach twelve, and gives each copy its own id, BK-0 to
    // BK-11, because the list keys its tickets by `bookingId`.
    const results = Array.from({ length: 12 }, (_, index) => ({
      ...sampleBookings[index % sampleBookings.length],
      bookingId: `BK-${index}`,
    }));
    stubServer.use(
      http.get(`${stubBaseUrl}api/v1/property/booking/getAll/:page/:size`, () =>
        HttpResponse.json({
          status: true,
          message: 'Success',
          data: { totalRecords: results.length, results },
        }),
      ),
    );
    // Must watch before the route renders, or the first batch could be drawn unseen.
    const firstDrawn = ticketsWhenFirstDrawn();
    renderRoute('/myBookings');
    await screen.findAllByRole('article', {}, { timeout: 15_000 });
    expect(firstDrawn()).toBeLessThanOrEqual(2);
    // Without layout in the tests every ticket is drawn in the end.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(12));
  });
});
