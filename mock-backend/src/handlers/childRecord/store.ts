import type { SeedChild } from '../../seed';
import { store } from '../../store';
import { seedNotes, seedRecord, seedSignedDocuments } from './seed';

// What the stand-in keeps of a child's record beside the seed: the form's fields, the notice, the
// benefits, the parental information, the notes and the signed documents.

/** The parents' own items, each with the time of its last change. */
export const PARENTAL_ITEMS = [
  'authorizedForPickup',
  'medicalInformation',
  'birthday',
  'address',
  'additionalInformation',
  'emergencyNumbers',
] as const;

export interface StoredBenefit {
  id: number;
  discount: number;
  startDate: string;
  endDate: string | null;
  settlementOfficeId: number;
  createdAt: string;
  authorId: number;
}

export interface StoredNote {
  id: number;
  childId: number;
  title: string;
  content: string;
  authorId: number;
  createdAt: string;
  lastChange: string;
}

export interface StoredRecord {
  fields: Record<string, unknown>;
  /** The notice's content; undefined keeps the day's pattern. */
  notice?: { content: string; createdAt: string; authorId: number } | null;
  benefits: StoredBenefit[];
  parentalInformation: Record<string, string | null>;
}

export interface StoredSignedDocument {
  id: number;
  childId: number;
  entityTitle: string | null;
  authorId: number;
  createdAt: string;
  /** The signed copy's address in the file store, made on first listing. */
  file?: string;
}

export const iso = (ms: number) => new Date(ms).toISOString();

/** The child record's stored data, seeded on first use after each reset. */
export const childRecords = () =>
  store.collection<Map<number, StoredRecord>>('childRecords', () => new Map());

export function recordOf(child: SeedChild): StoredRecord {
  const records = childRecords();
  let record = records.get(child.id);
  if (!record) {
    record = seedRecord(child);
    records.set(child.id, record);
  }
  return record;
}

export const childNotes = () =>
  store.collection<{ nextId: number; items: StoredNote[] }>('childNotes', () => ({
    nextId: 100,
    items: seedNotes(),
  }));

export const signedDocuments = () =>
  store.collection<StoredSignedDocument[]>('childSignedDocuments', seedSignedDocuments);
