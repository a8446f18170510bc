import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SandboxState } from './SandboxState';

/** The pages of the university's web site that the app's default settings name. */
const PAGES: Record<string, string> = {
  '': 'Dalmirano University',
  'about-us': 'About Dalmirano University',
  developers: 'Dalmirano Technology Solutions',
  medicine: 'Faculty of Medicine and Health Sciences',
  // The medicine faculty page's department tiles.
  'medicine/departments/department-of-medical-laboratory-science': 'Department Of Medical Laboratory Science',
  'medicine/departments/department-of-public-health': 'Department Of Public Health',
  'medicine/departments/department-of-medicine-and-general-surgery-mbbs': 'Department Of Medicine And General Surgery- MBBS',
  'medicine/departments/bachelor-of-science-in-nursing': 'Bachelor Of Science In Nursing',
  'medicine/departments/bachelor-of-midwifery': 'Bachelor Of Midwifery',
};

function page(title: string, text: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 16px"><h1>${title}</h1><p>${text}</p>
<p><a href="/site/">Home</a> · <a href="/site/about-us/">About us</a></p></body></html>`;
}

/** A stand-in of the university's web site under /site/, so the in-app web page has something to
 *  show with no network; any other page under it answers 404 with an error page. */
export function registerUniversitySite(app: FastifyInstance, state: SandboxState): void {
  const handler = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    state.log.record(request.method, request.url, request.query, undefined);
    const name = ((request.params as { '*'?: string })['*'] ?? '').replace(/\/+$/, '');
    const title = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
    reply.header('content-type', 'text/html; charset=utf-8');
    if (title === undefined) return reply.code(404).send(page('Page not found', 'There is no such page on this site.'));
    return reply.send(page(title, 'This page stands in for the university web site.'));
  };
  app.get('/site', handler);
  app.get('/site/*', handler);
}
