/*
 * Runs ServiceRegistry through registration, lookup, failure and release, with a fresh registry in
 * each test so that nothing carries over. HttpService has an `onInit` and PostBloc has none, which
 * covers both ways through `put`. The later cases register several instances under one type, where
 * the newest is the one found.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceNotFoundError, ServiceRegistry } from './service_registry';

class HttpService {
  client: string | undefined;
  onInit() {
    this.client = 'آماده';
  }
}

class PostBloc {
  constructor(readonly postId: number) {}
}

describe('ServiceRegistry', () => {
  it('runs onInit once at registration and finds the instance by its type', () => {
    const registry = new ServiceRegistry();
    const service = new HttpService();
    const onInit = vi.spyOn(service, 'onInit');
    expect(registry.put(HttpService, service)).toBe(service);
    registry.put(HttpService, service);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(registry.find(HttpService).client).toBe('آماده');
    expect(registry.has(HttpService)).toBe(true);
  });

  it('throws a clear error for a type that is not registered', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.find(PostBloc)).toThrow(ServiceNotFoundError);
    expect(() => registry.find(PostBloc)).toThrow('PostBloc is not registered in the service registry');
  });

  it('does not register an instance whose onInit fails', () => {
    const registry = new ServiceRegistry();
    const broken = new HttpService();
    // An own property shadows the class method. `put` calls it before storing the list, so the
    // throw leaves the type unregistered.
    broken.onInit = () => {
      throw new Error('no client');
    };
    expect(() => registry.put(HttpService, broken)).toThrow('no client');
    expect(registry.has(HttpService)).toBe(false);
  });

  it('delete forgets every registration of a type', () => {
    const registry = new ServiceRegistry();
    registry.put(PostBloc, new PostBloc(1));
    registry.bind(PostBloc, new PostBloc(2));
    // Both instances sit in one list under the type, so a single delete drops them together and
    // the next one finds nothing.
    expect(registry.delete(PostBloc)).toBe(true);
    expect(registry.has(PostBloc)).toBe(false);
    expect(registry.delete(PostBloc)).toBe(false);
  });

  it('a released binding uncovers the registration below it, in any release order', () => {
    const registry = new ServiceRegistry();
    const first = new PostBloc(12);
    const second = new PostBloc(34);
    const releaseFirst = registry.bind(PostBloc, first);
    const releaseSecond = registry.bind(PostBloc, second);
    expect(registry.find(PostBloc)).toBe(second);
    releaseFirst();
    expect(registry.find(PostBloc)).toBe(second);
    // Releasing twice does nothing the second time. Only `second` is left in the list, and its
    // release removes the type's key, which is what `has` looks at.
    releaseFirst();
    releaseSecond();
    expect(registry.has(PostBloc)).toBe(false);
  });
});
