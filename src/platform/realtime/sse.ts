/** Reads the events of a server-sent event stream as its text grows. */
export interface SseEvent {
  event: string;
  data: string;
}

/** Splits the text received so far into whole events; `rest` is the unfinished tail. */
export function parseSse(text: string): { events: SseEvent[]; rest: string } {
  const normalised = text.replace(/\r\n?/g, '\n');
  const blocks = normalised.split('\n\n');
  const rest = blocks.pop() ?? '';
  const events: SseEvent[] = [];
  for (const block of blocks) {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith(':') || line.length === 0) continue;
      const colon = line.indexOf(':');
      const field = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') event = value;
      else if (field === 'data') data.push(value);
    }
    if (data.length > 0) events.push({ event, data: data.join('\n') });
  }
  return { events, rest };
}

/** A snapshot's body: a list of [key, entry] pairs; anything else reads as an empty node. */
export function snapshotOf(data: string): { key: string; value: unknown }[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((pair): pair is [string, unknown] => Array.isArray(pair) && typeof pair[0] === 'string')
    .map(([key, value]) => ({ key, value }));
}
