import express from 'express';

import { answerMedia } from './answer';
import { setTransferBehaviour, takeTransferBehaviour } from './transferBehaviour';

const TICK_MS = 100;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Writes the body at the behaviour's speed, breaking the connection where it says. */
async function sendBody(
  response: express.Response,
  bytes: Uint8Array,
  { bytesPerSecond, cutAfterBytes }: ReturnType<typeof takeTransferBehaviour>,
): Promise<void> {
  const limit = cutAfterBytes === undefined ? bytes.length : Math.min(cutAfterBytes, bytes.length);
  const step = bytesPerSecond ? Math.max(1, Math.round((bytesPerSecond * TICK_MS) / 1000)) : limit;
  for (let sent = 0; sent < limit && !response.destroyed; sent += step) {
    // each part reaches the socket before the next, so a cut comes after what was sent
    await new Promise((resolve) =>
      response.write(bytes.subarray(sent, Math.min(sent + step, limit)), resolve),
    );
    if (bytesPerSecond) await wait(TICK_MS);
  }
  if (cutAfterBytes !== undefined && cutAfterBytes < bytes.length) response.socket?.destroy();
  else response.end();
}

/**
 * The media files over real HTTP, where a test can slow, cut or refuse a transfer
 * (`POST /__devserver/media/transfer`); Jest's in-process handlers serve the same answers.
 */
export function mediaRoute(): express.Router {
  const router = express.Router();
  router.post('/__devserver/media/transfer', express.json(), (request, response) => {
    response.json(setTransferBehaviour(request.body));
  });
  router.get('/media/:name', (request, response, next) => {
    // HEAD asks no transfer: the in-process handlers answer it
    if (request.method === 'HEAD') {
      next();
      return;
    }
    const behaviour = takeTransferBehaviour();
    if (behaviour.failWithStatus) {
      response.status(behaviour.failWithStatus).json({ message: 'Transfer refused for a test' });
      return;
    }
    const { status, headers, bytes } = answerMedia(request.params.name, 'GET', {
      range: request.header('range'),
      ifRange: request.header('if-range'),
    });
    response.status(status).set(headers);
    void sendBody(response, bytes ?? new Uint8Array(), behaviour);
  });
  return router;
}
