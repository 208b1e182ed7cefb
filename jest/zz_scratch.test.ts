/*
 * Prints which web globals the Jest environment has and how axios behaves there against a local
 * server. It sends a multipart upload, then a request to a refused port, then one that times out.
 * Request errors are caught and logged, and nothing is asserted, so the console output is the
 * result.
 */
import { startTestServer } from './testServer';
import axios from 'axios';
it('probe', async () => {
  const s = await startTestServer();
  s.handle(() => ({ status: 200, body: { ok: 1 } }));
  console.log('FormData', typeof FormData, FormData && (FormData as any).prototype.getParts, 'window', typeof window, typeof document, typeof XMLHttpRequest, typeof fetch, typeof Blob);
  const fd = new FormData();
  fd.append('a', 'b');
  (fd as any).append('photo', { uri: 'file:///x.jpg', name: 'x.jpg', type: 'image/jpeg' });
  try {
    const r = await axios.post(s.url + '/up', fd, { headers: { 'Content-Type': 'multipart/form-data' }, onUploadProgress: e => console.log('progress', e.loaded, e.total) });
    console.log(r.status, s.requests[0].headers['content-type'], s.requests[0].body.slice(0, 300));
  } catch (e: any) { console.log('err', e.code, e.message); }
  try { await axios.get('http://127.0.0.1:1/x'); } catch (e: any) { console.log('refused', e.code, !!e.request, e.message); }
  // The handler never answers, so axios's own 100 ms limit ends the request; close() then destroys
  // the socket left open.
  s.handle(() => ({ hang: true }));
  try { await axios.get(s.url + '/h', { timeout: 100 }); } catch (e: any) { console.log('timeout', e.code, !!e.request, e.message); }
  await s.close();
});
