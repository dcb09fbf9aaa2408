/*
 * Pins how a picture path is cut out of gift data by position, and which product links may be
 * opened.
 */
import { describe, expect, it } from 'vitest';
import { detailPicturePath, openableLink } from './presentRules';

describe('detailPicturePath', () => {
  // The markup up to and including the leading slash fills indexes 0 to 13, so the path loses its
  // slash. The third row ends at the first "png" and drops the second.
  it.each([
    ['<p><img src="/images/detail/12010.png" style="width:100%"></p>', 'images/detail/12010.png'],
    ['<p><img src="/upload/a.png"><img src="/upload/b.png"></p>', 'upload/a.png'],
    ['0123456789ABCDupload/x.pngpng', 'upload/x.png'],
    ['<p><img src="/upload/a.jpg"></p>', ''],
    ['', ''],
    [null, ''],
  ])('cuts %j to %j', (giftData, path) => {
    expect(detailPicturePath(giftData)).toBe(path);
  });
});

describe('openableLink', () => {
  // The scheme matches in either case and the link keeps its own spelling, only trimmed.
  it.each([
    ['https://shop.example.com/p/1', 'https://shop.example.com/p/1'],
    ['HTTP://shop.example.com', 'HTTP://shop.example.com'],
    ['  https://shop.example.com  ', 'https://shop.example.com'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/hosts', null],
    ['shop.example.com', null],
    ['', null],
    [undefined, null],
  ])('%j opens as %j', (link, opened) => {
    expect(openableLink(link)).toBe(opened);
  });
});
