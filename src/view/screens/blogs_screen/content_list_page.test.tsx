/*
 * Opens three list routes against a stub server whose first answer fails, then checks that each
 * shows an alert instead of its empty view and that a retry brings the cards. Lists and failure
 * kinds are crossed into one table, so a new entry in either is tested against the whole of the
 * other.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../../../test_support/render_route';
import { withSession } from '../../../test_support/session';
import { type FailureKind, startStubServer, stub } from '../../../test_support/stub_server';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await withSession();
});

const networkText = 'Something went wrong please try after some time.';

// Each list: its route, the path it asks, what its cards are, and what its empty view says.
const lists = [
  ['the blog list', '/blogsScreen', 'content/blogs/fetchAll', 'button', 'No blogs Found'],
  ['the award list', '/awardsScreen', 'content/awards/fetchAll', 'article', 'No awards Found'],
  ['the notification list', '/appNotificationScreen', 'notification/push/count', 'article', 'All caught up'],
] as const;

const failures: FailureKind[] = [500, '500-html', 405, 'status-false'];
/**
 * Three lists times four failures give 12 cases. The failure moves to second place because the
 * title fills its two %s from the first two entries.
 */
const cases = lists.flatMap(([name, ...list]) =>
  failures.map((failure) => [name, failure, ...list] as const),
);

describe('a content list that could not be had', () => {
  it.each(cases)(
    '%s says so on %s and "Try again" loads it',
    async (_, failure, route, path, card, empty) => {
      stub.failNext(path, failure);
      const view = renderRoute('/');
      void view.navigator().pushNamed(route);
      expect(await screen.findByRole('alert')).toHaveTextContent(`${networkText}Try again`);
      expect(screen.queryByText(empty)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect((await screen.findAllByRole(card)).length).toBeGreaterThan(0);
      expect(screen.queryByRole('alert')).toBeNull();
      // The failed request and one retry make 2.
      expect(stub.requests(path)).toHaveLength(2);
    },
  );
});
