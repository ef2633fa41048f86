/** Test double: `setFakeRemoteValues({...})` is what the next fetch returns; `null` makes it fail. */
import { createRemoteConfig } from './service';

export * from './types';
export { createRemoteConfig, keyValueStore, parseDocument } from './service';

let doc: unknown = { parameters: {} };

export function setFakeRemoteValues(values: Record<string, unknown> | null): void {
  doc = values === null ? null : { parameters: values };
}

export const remoteConfig = createRemoteConfig('fake://remote-config', async () => {
  if (doc === null) throw new Error('no answer');
  return doc;
});
