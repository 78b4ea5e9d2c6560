/*
 * Checks the demo data in seed.json for agreement within itself, with the department catalogue,
 * with the date readers and with the files under public/demo. Most tests look only at the JSON,
 * through the users and requests lists taken once at the top. The last two load the seed into a
 * fresh test kit, to show that the local backend accepts it as working data. A change to the seed
 * often has to be made in two places at once, such as an account and its user document.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import seedJson from './seed.json';
import type { SeedData } from '../src/core/backend/SeedData';
import { readDateText, readDateTextWithoutSuffix } from '../src/core/dateText';
import { departmentCatalogue } from '../src/core/departments';
import { makeTestKit } from '../src/core/testing/testKit';

const seed = seedJson as SeedData;
/**
 * Strips the wrapper around each document and keeps its fields. A collection that the seed leaves
 * out reads as an empty list.
 */
const records = (name: keyof SeedData['collections']) =>
  (seed.collections[name] ?? []).map(({ data }) => data);
const users = records('users');
const requests = records('requests');
const catalogue = new Map(departmentCatalogue.entries.map((entry) => [entry.value, entry.sector]));

describe('demo seed', () => {
  it('has an account for every user document, and no password anywhere but the accounts', () => {
    // The lists are compared in order, so accounts and user documents must stand in the same
    // sequence, with each uid equal to the userID.
    expect(seed.accounts.map(({ uid, email }) => ({ uid, email }))).toEqual(
      users.map(({ userID, email }) => ({ uid: userID, email })),
    );
    for (const name of Object.keys(seed.collections) as (keyof SeedData['collections'])[]) {
      expect(records(name).filter((data) => 'password' in data)).toEqual([]);
    }
  });

  it('gives each user a catalogue department with its sector and user type', () => {
    for (const user of users) {
      expect(catalogue.get(user.department as string)).toBe(user.sector);
      expect(user.type).toBe(departmentCatalogue.userTypeFor(user.department as string));
    }
    // Fixes the number and order of the users too: two active ones, then one still waiting for
    // verification.
    expect(users.map((user) => user.isActive)).toEqual([true, true, false]);
  });

  it('writes every date as a well-formed date text', () => {
    const dates = Object.values(seed.collections)
      .flatMap((documents) => documents ?? [])
      .flatMap(({ data }) =>
        [data.date_created, data.transactionDate].filter((value) => value !== undefined),
      );
    // Without this the loop below would pass on an empty list.
    expect(dates.length).toBeGreaterThan(0);
    for (const text of dates) {
      // The text goes into both sides so that a failure names the date at fault. Both readers must
      // give the same result, and the next check rules out that they agree on null.
      expect([text, readDateText(text)]).toEqual([text, readDateTextWithoutSuffix(text)]);
      expect(readDateText(text)).not.toBeNull();
    }
  });

  it('gives every user general notices with and without a file and invitations in all three states', () => {
    for (const { userID } of users) {
      const own = requests.filter((request) => request.userID === userID);
      const general = own.filter((request) => request.type === 'general');
      const invitations = own.filter((request) => request.type === 'invitation');
      // The set of answers to "has a file key" must hold both values, so each user needs at least
      // one notice of either kind.
      expect(new Set(general.map((notice) => 'file' in notice))).toEqual(new Set([true, false]));
      // An invitation without a status counts as undefined, the state before an answer. A fourth
      // status would fail the comparison as well as a missing one.
      expect(new Set(invitations.map((invitation) => invitation.status))).toEqual(
        new Set([undefined, 'Accepted', 'Rejected']),
      );
      for (const invitation of invitations) {
        expect(invitation).toEqual(
          expect.objectContaining({
            place: expect.any(String),
            event_time: expect.any(String),
            event_date: expect.any(String),
          }),
        );
      }
    }
  });

  it('keeps the ledger amounts numbers and has approved projects', () => {
    const projects = records('projects');
    expect(projects.every((project) => typeof project.earmarked_amount === 'number')).toBe(true);
    expect(records('project_transactions').every((tx) => typeof tx.transaction_amount === 'number')).toBe(
      true,
    );
    expect(projects.some((project) => project.approvedByCM === true)).toBe(true);
  });

  it('announces no compulsory update', () => {
    for (const version of records('version')) {
      expect(version.os).toBe('Android');
      // The limit 1 equals the versionCode in app.config.ts: a HIGH entry with code 1 passes, one
      // with code 2 fails, and other priorities may carry any code.
      expect(version.priority !== 'HIGH' || (version.versionCode as number) <= 1).toBe(true);
    }
  });

  it('points only to demo files that exist under public/demo', () => {
    const addresses = Object.values(seed.collections)
      .flatMap((documents) => documents ?? [])
      .flatMap(({ data }) => Object.values(data))
      .filter((value): value is string => typeof value === 'string' && value.startsWith('/demo/'));
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      expect([address, existsSync(join(__dirname, '..', 'public', address))]).toEqual([address, true]);
    }
  });

  it("keeps each user's photo in the file store, owned by that user, as an upload would", async () => {
    const { backend } = makeTestKit({ seed });
    // The nth file must belong to the nth user; the owner check below relies on this when it looks
    // up users by index.
    expect(seed.files?.map(({ url }) => url)).toEqual(users.map(({ dataset }) => dataset));
    for (const [index, file] of (seed.files ?? []).entries()) {
      expect(file.path).toMatch(/^datasets\/\S+_passport_/);
      expect(await backend.fileMetadata(file.path)).toEqual({
        contentType: 'image/png',
        customMetadata: { owner: users[index].userID },
      });
      expect(existsSync(join(__dirname, '..', 'public', file.url))).toBe(true);
    }
  });

  it('loads into the local backend, where every demo account signs in with the demo password', async () => {
    const { backend } = makeTestKit({ seed });
    for (const { email, uid } of seed.accounts) {
      await backend.signIn(email, 'Demo@1234');
      expect(backend.currentAccountId()).toBe(uid);
    }
    expect(await backend.findDocuments('circulars')).toHaveLength(records('circulars').length);
  });
});
