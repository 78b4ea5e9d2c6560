import type { CollectionName } from '../records';
import type { DocumentData } from './BackendGateway';

/** Demo or test contents of a backend: accounts and documents, in collection order. */
export interface SeedData {
  accounts: { uid: string; email: string; password: string }[];
  collections: Partial<Record<CollectionName, { id?: string; data: DocumentData }[]>>;
}
