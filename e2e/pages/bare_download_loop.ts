// The benchmark's baseline: the same work as the engine without it, one dedicated worker reading
// fetch into an OPFS sync access handle.
type SyncHandle = {
  write(b: Uint8Array, o: { at: number }): number;
  truncate(n: number): void;
  flush(): void;
  close(): void;
};

addEventListener('message', async (event: MessageEvent<string>) => {
  const began = performance.now();
  const root = await navigator.storage.getDirectory();
  const file = (await root.getFileHandle('bare.bin', { create: true })) as FileSystemFileHandle & {
    createSyncAccessHandle(): Promise<SyncHandle>;
  };
  const handle = await file.createSyncAccessHandle();
  handle.truncate(0);
  const reader = (await fetch(event.data, { cache: 'no-store' })).body?.getReader();
  let at = 0;
  for (;;) {
    const next = reader ? await reader.read() : { done: true as const, value: undefined };
    if (next.done) break;
    handle.write(next.value, { at });
    at += next.value.length;
  }
  handle.flush();
  handle.close();
  await root.removeEntry('bare.bin');
  postMessage({ bytes: at, seconds: (performance.now() - began) / 1000 });
});
