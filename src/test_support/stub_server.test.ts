/*
 * Checks the in-process stub through plain fetch calls: enveloped API replies, served files, the
 * failure switch, the request log and handlers added by a test. Registering the stub's hooks once
 * at the top makes it listen before the first test and reset after each one. The order of the
 * tests matters, since one of them looks for traces of those before it.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { startStubServer, stub, stubBaseUrl, stubServer } from './stub_server';

startStubServer();

const health = `${stubBaseUrl}api/v1/health`;

describe('the stub back end answers the app in unit tests', () => {
  it('answers API requests from the stub itself, in its envelope', async () => {
    const reply = await fetch(health);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await reply.json()).toMatchObject({ status: true, data: { testMode: true } });
  });

  it('serves the files that records point to', async () => {
    const reply = await fetch(`${stubBaseUrl}files/images/property_placeholder.svg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('hands the failure switch and the request log to the test', async () => {
    stub.failNext('health', 401);
    const reply = await fetch(health, {
      method: 'GET',
      headers: { authorization: 'token-1', 'user-id': '911234567890' },
    });
    expect(reply.status).toBe(401);
    expect(stub.requests('health')).toEqual([
      expect.objectContaining({ headers: expect.objectContaining({ authorization: 'token-1' }) }),
    ]);
  });

  it('lets a test add its own handler in front of the stub', async () => {
    stubServer.use(http.get('*/api/v1/health', () => HttpResponse.json({ status: false })));
    expect(await (await fetch(health)).json()).toEqual({ status: false });
  });

  // Means something only after the tests above: they log requests, and the last one leaves a
  // handler answering status false, which would still win here without the reset.
  it('starts every test afresh: no switch, no log, no handler left from the one before', async () => {
    expect(stub.requests()).toEqual([]);
    const reply = await fetch(health);
    expect(reply.status).toBe(200);
    expect((await reply.json()).status).toBe(true);
  });

  it('fails a request nothing answers instead of letting it out', async () => {
    // Keeps msw's own report of the unhandled request out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(fetch('https://outside.example/x')).rejects.toThrow();
  });
});
