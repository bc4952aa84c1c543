import { StorageUnreachable, type UploadProgress } from './object_storage';

/** A request signed for the storage, ready to send. */
export interface StorageRequest {
  method: 'PUT' | 'DELETE';
  url: URL;
  headers: Headers;
  body?: Uint8Array;
}

/** What the storage answered. */
export interface StorageReply {
  status: number;
  body: string;
  /** The storage's Date header, when its CORS rules let the page read it. */
  date: string | null;
}

/**
 * Sends the request and resolves with any answer the storage gives. XMLHttpRequest rather than
 * fetch: only it reports the bytes of a body as they are sent. The request is given up when
 * `idleMs` pass with nothing sent or received; a lost connection is raised as unreachable.
 */
export function sendStorageRequest(
  request: StorageRequest,
  idleMs: number,
  onProgress?: (progress: UploadProgress) => void,
): Promise<StorageReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stillWaiting = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        xhr.abort();
        reject(new StorageUnreachable(`nothing sent or received for ${idleMs} ms`));
      }, idleMs);
    };
    xhr.open(request.method, request.url.href);
    for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
    // Listened to before the send, or the browser reports nothing of the body.
    xhr.upload.onprogress = (event) => {
      stillWaiting();
      if (event.lengthComputable) onProgress?.({ sent: event.loaded, total: event.total });
    };
    xhr.onprogress = stillWaiting;
    xhr.onload = () => {
      clearTimeout(timer);
      resolve({ status: xhr.status, body: xhr.responseText, date: xhr.getResponseHeader('date') });
    };
    xhr.onerror = () => {
      clearTimeout(timer);
      reject(new StorageUnreachable('the connection failed'));
    };
    stillWaiting();
    xhr.send((request.body ?? null) as XMLHttpRequestBodyInit | null);
  });
}
