/*
 * Checks what the links sheet works out from a reply: its body height and the link a tab starts
 * with. Replies are built from two list lengths alone.
 */
import { describe, expect, it } from 'vitest';
import { Link, Links } from '../../data/links/links';
import { firstLink, HARD_SUB_TAB, linksBodyHeight, SOFT_SUB_TAB } from './links_rows';

const link = (linkId: number, title = 'کیفیت ۷۲۰') =>
  new Link({
    linkId,
    title,
    tag: '720p',
    sizeInMb: 350,
    haveSmallSize: false,
    key: null,
    episodeCount: null,
  });
/**
 * Soft-sub ids start at 1 and hard-sub ids at 101, so an id tells which list a link came from.
 */
const links = (soft: number, hard: number) =>
  new Links({
    showVpnError: false,
    mainLinks: Array.from({ length: soft }, (_, i) => link(i + 1)),
    hardsubLinks: Array.from({ length: hard }, (_, i) => link(i + 101)),
  });

describe('the links sheet body', () => {
  it.each([
    ['two empty lists', 0, 0, 152],
    ['five soft-sub and two hard-sub links', 5, 2, 472],
    ['a longer hard-sub list', 1, 3, 344],
  ])('%s is %i high', (_name, soft, hard, height) => {
    // The longer list decides, not the sum: five and two links give 5 × 64 + 152 = 472.
    expect(linksBodyHeight(links(soft, hard))).toBe(height);
  });

  it.each([
    ['soft-sub tab', 2, 1, SOFT_SUB_TAB, 1],
    ['hard-sub tab', 2, 1, HARD_SUB_TAB, 101],
    ['an empty tab', 2, 0, HARD_SUB_TAB, null],
  ])('the %s starts at its first link', (_name, soft, hard, tab, expected) => {
    expect(firstLink(links(soft, hard), tab)?.linkId ?? null).toBe(expected);
  });
});
