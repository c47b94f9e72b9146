// Which pages a web view may show: pages come from the backend's partner list and the documentation site,
// and reach the agent's device, so only over https. The one exception is the backend itself when it is a
// local stand-in on this machine (plain http on a loopback address); a real backend is never one.
import { AppConfig, isLoopbackHost } from '../core/config';

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The origin whose plain http pages are allowed: the backend's, when it runs on a loopback address. */
function localBackendOrigin(): string | null {
  const backend = parsed(AppConfig.apiurl);
  if (!backend || backend.protocol !== 'http:' || !isLoopbackHost(backend.hostname)) return null;
  return backend.origin;
}

/** Whether a web view may load `url`. */
export function isPermittedPage(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const page = parsed(url);
  if (!page || page.username !== '' || page.password !== '') return false;
  if (page.protocol === 'https:') return page.hostname !== '';
  return page.protocol === 'http:' && page.origin === localBackendOrigin();
}
