// The search history: the keywords searched on this phone, newest first, at
// most ten, each once. The module keeps one copy for the life of the process,
// which every change starts from; the phone's storage keeps it across starts.
//
// A keyword may be recorded before the stored history has been read (the
// first read of a process, or the read each opening of the screen makes).
// Until that read is in, changes are kept aside and not written: writing the
// copy then would overwrite the stored entries that the read is about to
// bring. When the read is in, the changes are replayed over what it found,
// and the result is written once.
import { parseJson, readRecord, readRecords, readText } from '@/platform/records';
import { cache, getCurrentTimeStr, Storage } from '@/services/utils';

export interface SearchHistoryEntry {
  /** Local time of the last search, "yyyyMMddHHmmss". */
  time: string;
  title: string;
}

export const HISTORY_LIMIT = 10;

const readEntries = readRecords(
  readRecord<SearchHistoryEntry>({ time: readText(), title: readText() }),
);

/** The stored text as a history; anything but a list of records reads as empty. */
export const decodeHistory = (text: string | undefined): SearchHistoryEntry[] =>
  readEntries(parseJson(text));

/** The list with the entry in front: an entry of the same title (exactly) goes, and the oldest past ten. */
export function withEntry(
  list: readonly SearchHistoryEntry[],
  entry: SearchHistoryEntry,
): SearchHistoryEntry[] {
  return [entry, ...list.filter((old) => old.title !== entry.title)].slice(0, HISTORY_LIMIT);
}

/** What changed since the copy was last in step with the stored history. */
interface Unread {
  cleared: boolean;
  recorded: SearchHistoryEntry[];
}

const nothingYet = (): Unread => ({ cleared: false, recorded: [] });

let copy: SearchHistoryEntry[] = [];
/** Present until the stored history has been read, and again during each read. */
let unread: Unread | undefined = nothingYet();
let reading: Promise<SearchHistoryEntry[]> | undefined;

const store = (list: readonly SearchHistoryEntry[]) =>
  Storage.insertSearchHistory(cache.SEARCH_LIST, list);

async function readStored(): Promise<SearchHistoryEntry[]> {
  unread ??= nothingYet();
  const text = await Storage.getStorage(cache.SEARCH_LIST);
  const since = unread;
  unread = undefined;
  const base = since.cleared ? [] : decodeHistory(text);
  copy = since.recorded.reduce(withEntry, base);
  if (since.recorded.length > 0) await store(copy);
  return copy;
}

/** Reads the stored history into the copy and gives it; one read at a time. */
export function loadHistory(): Promise<SearchHistoryEntry[]> {
  reading ??= readStored().finally(() => {
    reading = undefined;
  });
  return reading;
}

/** Records a search for the keyword (taken as it is) and gives the new copy. */
export function recordKeyword(keyword: string, time = getCurrentTimeStr()): SearchHistoryEntry[] {
  const entry = { time, title: keyword };
  copy = withEntry(copy, entry);
  if (unread) {
    unread.recorded.push(entry);
    // Nothing read yet in this process: the read stores the entry with the rest.
    void loadHistory();
  } else {
    void store(copy);
  }
  return copy;
}

/** Empties the copy and removes the stored history. */
export function clearHistory(): SearchHistoryEntry[] {
  copy = [];
  if (unread) unread = { cleared: true, recorded: [] };
  void Storage.removeStorage(cache.SEARCH_LIST);
  return copy;
}

/** Forgets the copy, as a new process would; for tests, which start the screen many times. */
export function resetHistoryCopy(): void {
  copy = [];
  unread = nothingYet();
  reading = undefined;
}
