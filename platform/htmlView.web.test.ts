/*
 * Checks where the base tag lands in three documents: directly after the opening head tag,
 * whatever its case or attributes, or at the very start when there is no head.
 */
import { outsideLinks } from './htmlView.web';

describe('the web page view', () => {
  it.each([
    [
      '<html><head><title>T</title></head><body><a href="x">x</a></body></html>',
      /^<html><head><base target="_blank"><title>/,
    ],
    [
      '<HTML><HEAD lang="en"><base target="_self"></HEAD></HTML>',
      /^<HTML><HEAD lang="en"><base target="_blank"><base target="_self">/,
    ],
    ['<p>no head</p>', /^<base target="_blank"><p>no head<\/p>$/],
  ])('aims every link of %p at a new tab, ahead of any base of its own', (html, expected) => {
    expect(outsideLinks(html)).toMatch(expected);
  });
});
