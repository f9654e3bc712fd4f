/*
 * Compares the allowed frame hosts with the policy in the real index page, read as text, so that
 * changing one without the other fails.
 */
import indexHtml from '../../index.html' with { loader: 'text' };

import { VIDEO_FRAME_HOSTS } from './app-constants';

/** The sources of one directive of the page's policy. */
function policySources(directive: string): string[] {
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(indexHtml)?.[1];
  const part = policy
    ?.split(';')
    .map((p) => p.trim().split(/\s+/))
    .find(([name]) => name === directive);
  // Drops the directive's name; a missing policy or directive yields an empty list.
  return part?.slice(1) ?? [];
}

describe('the video frame hosts', () => {
  it('are what the page policy lets frames come from, over https only', () => {
    expect(policySources('frame-src').sort()).toEqual(
      VIDEO_FRAME_HOSTS.map((host) => `https://${host}`).sort(),
    );
  });
});
