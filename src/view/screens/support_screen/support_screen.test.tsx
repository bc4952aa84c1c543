/*
 * Renders the support page over a stubbed back end and checks what a first page of questions
 * leaves on screen when it fails or holds none. Each failing case spoils a single reply, so the
 * "Try again" that follows meets the stub's usual answer. A valid answer with no questions must
 * stay distinct from a failure.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { renderCommonTree } from '../../../utils/common/common_test_tree';
import { SupportScreen } from './support_screen';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await withSession();
});

const firstPage = `${stubBaseUrl}api/v1/content/faq/getAll/1/8`;
/**
 * Answers one request for this exact address, then steps aside: the handler is spent after its
 * first use, so the retry falls through to the stub's own reply.
 */
const answering = (body: unknown) =>
  stubServer.use(http.get(firstPage, () => HttpResponse.json(body as object), { once: true }));

describe('a support page that could not be had', () => {
  it.each([
    ['a status-false envelope', () => stub.failNext('content/faq/getAll/*', 'status-false')],
    ['a reply without data', () => answering({ status: true, message: 'ok' })],
    ['data of the wrong type', () => answering({ status: true, data: [] })],
    [
      'a question of the wrong type',
      () => answering({ status: true, data: { resultList: [{ question: 7 }] } }),
    ],
    [
      'wrong types in the envelope',
      () => answering({ status: 'true', message: 7, data: { resultList: [] } }),
    ],
    ['an error page', () => stub.failNext('content/faq/getAll/*', '500-html')],
  ])('says so on %s, and "Try again" loads the questions', async (_, fail) => {
    // Armed before the render, because the page asks for its first questions as soon as its bloc
    // is created.
    fail();
    renderCommonTree({ page: () => <SupportScreen /> });
    const list = await screen.findByRole('list', { name: 'Questions' });
    expect(await within(list).findByText('Something went wrong please try after some time.')).toBeVisible();
    fireEvent.click(within(list).getByRole('button', { name: 'Try again' }));
    // Rows are drawn two at a time across paints, so the count is polled until all eight are
    // there.
    await waitFor(() =>
      expect(within(screen.getByRole('list', { name: 'Questions' })).getAllByRole('listitem')).toHaveLength(
        8,
      ),
    );
  });

  it('shows an empty page for a real answer without questions', async () => {
    answering({ status: true, data: { totalRecords: 0, resultList: [] } });
    renderCommonTree({ page: () => <SupportScreen /> });
    const list = await screen.findByRole('list', { name: 'Questions' });
    // A failed first page draws the same list, so finding it proves little; the absent error text
    // is what tells the two apart.
    expect(within(list).queryByText('Something went wrong please try after some time.')).toBeNull();
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
  });
});
