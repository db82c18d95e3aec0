import type {SandboxResponse} from '../router';
import type {Sandbox} from '../sandbox';
import {personas} from '../seed';

const colors = ['#14a800', '#1f57c3', '#9b6a00'];

/** Profile pictures of the personas: initials on a coloured disc. */
export function addAvatarRoutes(sandbox: Sandbox): void {
  sandbox.router.add('GET', '/sandbox/avatars/:file', request => {
    const index = personas.findIndex(p => `${p.key}.svg` === request.params.file);
    const found = personas[index];
    if (found === undefined) return {status: 404, body: 'No such avatar'};
    return initialsAvatar(found, index);
  });
}

/** A picture of someone's initials on a disc of one of three colours, chosen by `index`. */
export function initialsAvatar(
  {firstName, lastName}: {readonly firstName: string; readonly lastName: string},
  index: number,
): SandboxResponse {
  const initials = `${firstName[0] ?? ''}${lastName[0] ?? ''}`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="48" fill="${colors[index % colors.length] ?? '#14a800'}"/>` +
    `<text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  return {
    status: 200,
    headers: {'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600'},
    body: svg,
  };
}
