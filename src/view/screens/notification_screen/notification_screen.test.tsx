/*
 * Runs the notification page through its real route against a stubbed count endpoint, checking how
 * unread marks, dates and missing fields reach the screen.
 */
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../../../test_support/render_route';
import { withSession } from '../../../test_support/session';
import { startStubServer, stubServer } from '../../../test_support/stub_server';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

describe('the notification list', () => {
  // The three messages cover read as false, true and absent.
  it('sets unread ones apart, draws one without `read` as read, and fills what is missing with "-"', async () => {
    stubServer.use(
      http.post('*/api/v1/notification/push/count', () =>
        HttpResponse.json({
          data: {
            notificationCount: 1,
            messages: [
              { title: 'Unread', message: 'New', createdDate: '2025-01-14T11:20:00', read: false },
              { title: 'Read', message: 'Old', createdDate: 'yesterday', read: true },
              {},
            ],
          },
        }),
      ),
    );
    const view = renderRoute('/');
    view.navigator().pushNamed('/appNotificationScreen');
    const items = await screen.findAllByRole('article');
    // Presence of the attribute is tested, not its value, so the card must leave it out entirely
    // for read messages.
    expect(items.map((item) => item.hasAttribute('data-unread'))).toEqual([true, false, false]);
    expect(within(items[0]).getByText("14 Jan '25 | 11:20 am")).toBeInTheDocument();
    expect(within(items[1]).getByText('-')).toBeInTheDocument();
    // The empty message yields one dash each for title, date and text; the second message above
    // has just one, for its unreadable date.
    expect(within(items[2]).getAllByText('-')).toHaveLength(3);
  });
});
