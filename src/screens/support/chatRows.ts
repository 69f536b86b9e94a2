import type { GetMessageListElement, MsgInfo } from '../../api/records';

/** One row of the conversation: a day's pill or one of its messages, oldest at the top. */
export type ChatRow =
  | { kind: 'day'; key: string; day: string; name: string }
  | { kind: 'message'; key: string; day: string; msg: MsgInfo };

// The row made last for a day or message, given again while its key stays: the
// long list then passes over the blocks of a page that has not changed.
const madeFor = new WeakMap<object, ChatRow>();
function once(source: object, row: ChatRow): ChatRow {
  const made = madeFor.get(source);
  if (made?.key === row.key) return made;
  madeFor.set(source, row);
  return row;
}

/** The day groups as rows, newest day at the bottom; messages that draw nothing are left out. */
export function chatRows(days: readonly GetMessageListElement[]): ChatRow[] {
  const rows: ChatRow[] = [];
  for (let d = days.length - 1; d >= 0; d -= 1) {
    const group = days[d]!;
    // Keyed by the position from the newest day, which older pages appended behind it leave alone.
    const day = `d${d}`;
    rows.push(once(group, { kind: 'day', key: day, day, name: group.dayName ?? '' }));
    const keys = new Set<string>();
    group.msgInfo.forEach((msg, index) => {
      if (msg.type !== 'send' && msg.type !== 'receive') return;
      // A message id sent twice in one day still gets a key of its own.
      let key = `${day}:${msg.msgId ?? `#${index}`}`;
      while (keys.has(key)) key += `#${index}`;
      keys.add(key);
      rows.push(once(msg, { kind: 'message', key, day, msg }));
    });
  }
  return rows;
}
