import type { CollectionName } from '../records';
import type { DocumentData, FileMetadata } from './BackendGateway';

/** A file of the seed: its object name and download address, with the metadata an upload would give it. */
export interface SeedFile extends FileMetadata {
  path: string;
  url: string;
}

/** Demo or test contents of a backend: accounts, stored files and documents, in collection order. */
export interface SeedData {
  accounts: { uid: string; email: string; password: string }[];
  /** Files already in the file store, such as the demo users' photos. */
  files?: SeedFile[];
  collections: Partial<Record<CollectionName, { id?: string; data: DocumentData }[]>>;
}
