/*
 * Renders the terms route against a stubbed answer whose two texts carry a form, a style, a frame,
 * a base address and links, then checks what reaches the page. The stub is set before the route is
 * rendered, because the screen asks for the texts as soon as it is built. Waiting for "Terms"
 * makes the later checks look at the loaded page and not at the loader.
 */
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderRoute } from '../../../test_support/render_route';
import { withSession } from '../../../test_support/session';
import { startStubServer, stubBaseUrl, stubServer } from '../../../test_support/stub_server';

startStubServer();

function termsAnswering(tnc: string, privacyPolicy: string) {
  stubServer.use(
    http.get(`${stubBaseUrl}api/v1/content/tncPrivacy`, () =>
      HttpResponse.json({ status: true, message: 'Success', data: { tnc, privacyPolicy } }),
    ),
  );
}

describe('the terms and privacy texts as the back end words them', () => {
  it('show no form, control, style or frame, and open web links outside the app', async () => {
    termsAnswering(
      '<p>Terms</p><form action="https://evil.example/otp" method="post"><p>Re-enter your OTP</p>' +
        '<input name="otp"><button type="submit">Confirm</button></form>' +
        '<a href="https://register.example/">the register</a><a href="/myProfile">profile</a>',
      '<p>Policy</p><style>* { display: none !important }</style><iframe src="https://evil.example/"></iframe>' +
        '<base href="https://evil.example/">',
    );
    await withSession();
    const { container } = renderRoute('/tcPrivacyPolicy');
    await screen.findByText('Terms');
    expect(screen.getByText('Policy')).toBeInTheDocument();
    expect(screen.getByText('Re-enter your OTP')).toBeInTheDocument();
    // Only submit buttons are named here, since the screen's own Back control is a button too.
    expect(container.querySelector('form, input, button[type="submit"], style, iframe, base')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    const link = screen.getByRole('link', { name: 'the register' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The relative link keeps its words but loses its address.
    expect(within(link.parentElement as HTMLElement).getByText('profile')).not.toHaveAttribute('href');
  });
});
