import { describe, expect, it } from 'vitest';
import { decodeError, expectWritesBack } from '../../testing/model_json_fixtures';
import { Link, Links } from './links';

const episodeLinkJson = {
  link_id: 3301,
  title: 'کیفیت ۱۰۸۰',
  tag: 'fhd',
  size_in_mb: 1450,
  have_small_size: false,
  key: null,
  episode_count: null,
};
const seasonLinkJson = { ...episodeLinkJson, link_id: null, key: 'season-1-720', episode_count: 16 };
const linksJson = { show_vpn_error: false, main_links: [episodeLinkJson], hardsub_links: [seasonLinkJson] };

describe('Links.fromJson', () => {
  it('reads both lists and writes them back', () => {
    const links = Links.fromJson(linksJson);
    expect(links.mainLinks[0]).toBeInstanceOf(Link);
    expect(links.hardsubLinks[0].key).toBe('season-1-720');
    expectWritesBack(links, linksJson);
    expectWritesBack(links.mainLinks[0], episodeLinkJson);
  });

  it('reads a link without "link_id", "key" and "episode_count" and keeps the size in whole megabytes', () => {
    const { link_id, key, episode_count, ...bare } = episodeLinkJson;
    const link = Link.fromJson({ ...bare, size_in_mb: 700.9 });
    expect([link.linkId, link.key, link.episodeCount, link.sizeInMb]).toEqual([null, null, null, 700]);
  });

  it.each([
    [
      'no VPN flag',
      { ...linksJson, show_vpn_error: undefined },
      'Links.show_vpn_error: required key is missing',
    ],
    [
      'no hardsub list',
      { ...linksJson, hardsub_links: null },
      'Links.hardsub_links: required key is missing',
    ],
    [
      'a size as text',
      { ...linksJson, main_links: [{ ...episodeLinkJson, size_in_mb: '1450' }] },
      'Links.main_links[0] > Link.size_in_mb: expected integer, got string',
    ],
    [
      'a numeric season key',
      { ...linksJson, hardsub_links: [{ ...seasonLinkJson, key: 1 }] },
      'Links.hardsub_links[0] > Link.key: expected text, got number',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => Links.fromJson(json)).message).toBe(message);
  });
});
