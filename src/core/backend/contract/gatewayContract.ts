/**
 * The behaviour every BackendGateway shares, as one list of cases. A test file hands in a fixture for its
 * backend and calls `runGatewayContract`; the same cases then run against that backend.
 */
import type { CollectionName } from '../../records';
import { errorCodeOf, where, type BackendGateway, type DocumentData } from '../BackendGateway';

/** Documents per collection; ids ascend in the listed order, so that every backend lists them alike. */
export type ContractDocuments = Partial<Record<CollectionName, { id: string; data: DocumentData }[]>>;

/**
 * The part that differs between backends. The cases reach the backend through the gateway from
 * `start`; what the gateway interface has no operation for, such as counting mails or fetching
 * bytes, comes from the other members.
 */
export interface ContractFixture {
  /** A gateway on a backend that holds exactly these documents and no accounts, with nobody signed in. */
  start(documents: ContractDocuments): Promise<BackendGateway>;
  /** How many password-reset mails the backend has sent to the address. */
  resetMailsTo(email: string): Promise<number>;
  /** The bytes behind a download address. */
  download(url: string): Promise<Uint8Array>;
  /** Why the file-store cases cannot run here, or null when they can. */
  fileStoreMissing: string | null;
  /** Writes as another client of the same data would (the back office), not through the gateway under test. */
  otherClient(): Promise<Pick<BackendGateway, 'putDocument' | 'mergeFields'>>;
}

/** The value once `check` passes on it; another client's change reaches a listener a moment later. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => void, ms = 5000): Promise<T> {
  // The deadline is looked at only after a failed check, so even a wait of 0 ms reads once.
  const until = Date.now() + ms;
  for (;;) {
    // Read outside the `try`: a read that itself fails ends the wait at once, and only a failing
    // check is repeated.
    const value = await read();
    try {
      check(value);
      return value;
    } catch (error) {
      // Past the deadline the check's own error is thrown, so the test report shows the last
      // difference instead of a bare timeout.
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * One behaviour to prove. `files` marks a case that needs a file store, and `documents` replaces
 * the common starting documents for that case alone.
 */
interface ContractCase {
  name: string;
  files?: boolean;
  run(gateway: BackendGateway, fixture: ContractFixture): Promise<void>;
  documents?: ContractDocuments;
}

/**
 * Turns an expected failure into a plain text to compare. An operation that succeeds gives 'no
 * failure', which matches none of the expected codes, so a missing failure cannot pass unnoticed.
 */
const failureCode = async (operation: Promise<unknown>): Promise<string> => {
  try {
    await operation;
  } catch (error) {
    return errorCodeOf(error);
  }
  return 'no failure';
};

const ids = (documents: { id: string }[]): string[] => documents.map((document) => document.id);

/**
 * Builds ids from the position: the first record of 'user' becomes user-01, the second user-02.
 * The padding to two digits keeps text order equal to list order up to 99 records; without it,
 * user-10 would sort before user-2.
 */
const numbered = (collection: string, records: DocumentData[]) =>
  records.map((data, index) => ({ id: `${collection}-${String(index + 1).padStart(2, '0')}`, data }));

/**
 * The first and third records share an address, which gives the queries a double match with
 * another document between them.
 */
const users = numbered('user', [
  { email: 'mira@veltrane.example', fullName: 'Mira First', userID: 'uid-mira' },
  { email: 'tomas@roads.example', fullName: 'Tomas', userID: 'uid-tomas' },
  { email: 'mira@veltrane.example', fullName: 'Mira Second', userID: 'uid-mira-2' },
]);

/**
 * `approvedByCM` appears as true, false, the text 'true' and not at all, so a loose comparison in
 * a backend shows up as a wrong match.
 */
const projects = numbered('project', [
  { title: 'Approved', approvedByCM: true, department: 'Roads & Bridges' },
  { title: 'Field absent', department: 'Roads & Bridges' },
  { title: 'Refused', approvedByCM: false, department: 'Health' },
  { title: 'Text true', approvedByCM: 'true', department: 'Health' },
  { title: 'Approved too', approvedByCM: true, department: 'Health' },
]);

/**
 * Each of the first two conditions used below matches two of these records, but only request-01
 * has both that user and that message. A backend that joined conditions with "or" would return all
 * three.
 */
const requests = numbered('request', [
  { userID: 'uid-mira', message: 'Budget meeting on Friday', type: 'invitation' },
  { userID: 'uid-tomas', message: 'Budget meeting on Friday', type: 'invitation' },
  { userID: 'uid-mira', message: 'Office closed on Monday', type: 'general' },
]);

/**
 * The first three differ only in letter case or a trailing blank, to catch a backend that
 * normalises text before comparing.
 */
const versions = numbered('version', [
  { os: 'Android', versionCode: 1, priority: 'LOW' },
  { os: 'android', versionCode: 2, priority: 'HIGH' },
  { os: 'Android ', versionCode: 3, priority: 'HIGH' },
  { os: 'iOS', versionCode: 4, priority: 'HIGH' },
]);

/**
 * The number 1 and the text '1' stand side by side, and one title is empty, so that type and
 * emptiness are both tested as query values.
 */
const circulars = numbered('circular', [
  { title: 'Numbered 1', file: 1 },
  { title: 'Text 1', file: '1' },
  { title: '', file: 'empty title' },
]);

/**
 * The keys are collection names and need not equal the id prefixes: the `version` collection holds
 * version-01 onwards, while `users` holds user-01 onwards.
 */
const fixtureDocuments: ContractDocuments = { users, projects, requests, version: versions, circulars };

const queryCases: ContractCase[] = [
  {
    name: 'a change made by another client shows in the next answer of queries and reads already made',
    // The gateway must answer from its own view first, since a backend that keeps earlier answers
    // could return stale ones after the foreign writes.
    run: async (gateway, fixture) => {
      const health = () => gateway.findDocuments('projects', where('department', 'Health'));
      const first = await health();
      expect(ids(first)).toEqual(['project-03', 'project-04', 'project-05']);
      expect((await gateway.readDocument('users', 'user-02'))?.data.fullName).toBe('Tomas');
      // Asked again before any change, so that a repeated query is shown to give the same answer
      // as the first.
      expect(await health()).toEqual(first);

      const other = await fixture.otherClient();
      // The three project writes cover the ways an answer can change: project-03 stays in it with
      // a new title, project-05 leaves it by changing department, and project-06 enters it. From
      // 03, 04, 05 the result becomes 03, 04, 06.
      await other.mergeFields('projects', 'project-03', { title: 'Refused, then reconsidered' });
      await other.mergeFields('projects', 'project-05', { department: 'Roads & Bridges' });
      await other.putDocument('projects', 'project-06', { title: 'New', department: 'Health' });
      await other.mergeFields('users', 'user-02', { fullName: 'Tomas Vale' });

      // The writes may arrive one by one, so an intermediate list such as 03, 04 is read again
      // until the whole set is right.
      const changed = await eventually(health, (found) =>
        expect(ids(found)).toEqual(['project-03', 'project-04', 'project-06']),
      );
      // The ids alone would not prove the first merge, because project-03 belongs to the answer
      // before and after it; its title does.
      expect(changed.map((document) => document.data.title)).toEqual([
        'Refused, then reconsidered',
        'Text true',
        'New',
      ]);
      // Waited for separately, because a current project list says nothing about whether the
      // change to the user has arrived.
      await eventually(
        () => gateway.readDocument('users', 'user-02'),
        (found) => expect(found?.data.fullName).toBe('Tomas Vale'),
      );
      // A query without conditions, not asked before in this case. It must be current at its first
      // answer, and project-05 is still in it because it only moved to another department.
      expect(ids(await gateway.findDocuments('projects'))).toEqual([
        'project-01',
        'project-02',
        'project-03',
        'project-04',
        'project-05',
        'project-06',
      ]);
    },
  },
  {
    name: 'no condition gives the whole collection in backend order',
    run: async (gateway) => {
      const found = await gateway.findDocuments('projects');
      expect(found).toEqual(projects);
      // No `helpdesk` documents are in the starting set: an empty collection gives an empty list,
      // not a failure.
      expect(await gateway.findDocuments('helpdesk')).toEqual([]);
    },
  },
  {
    name: 'several matches keep backend order, and findDocumentId gives the last',
    run: async (gateway) => {
      const found = await gateway.findDocuments('users', where('email', 'mira@veltrane.example'));
      expect(found.map((document) => document.data.fullName)).toEqual(['Mira First', 'Mira Second']);
      // The address matches user-01 and user-03; the later one in backend order wins, so callers
      // that look up by address get user-03.
      expect(await gateway.findDocumentId('users', where('email', 'mira@veltrane.example'))).toBe('user-03');
    },
  },
  {
    name: 'approvedByCM true matches only the boolean true, not absent, false or "true"',
    run: async (gateway) => {
      const found = await gateway.findDocuments('projects', where('approvedByCM', true));
      expect(ids(found)).toEqual(['project-01', 'project-05']);
      // The reverse query: the text 'true' must find only project-04 and not the two projects with
      // the boolean.
      const asText = await gateway.findDocuments('projects', where('approvedByCM', 'true'));
      expect(ids(asText)).toEqual(['project-04']);
    },
  },
  {
    name: 'texts match exactly: case, blanks and type count',
    run: async (gateway) => {
      expect(ids(await gateway.findDocuments('version', where('os', 'Android')))).toEqual(['version-01']);
      // Circular-01 holds the number 1 and must stay out of the answer to the text '1'.
      expect(ids(await gateway.findDocuments('circulars', where('file', '1')))).toEqual(['circular-02']);
      // An empty text is a real query value. A backend that treated it as "no condition" would
      // return all three circulars.
      expect(ids(await gateway.findDocuments('circulars', where('title', '')))).toEqual(['circular-03']);
    },
  },
  {
    name: 'two conditions must both hold',
    run: async (gateway) => {
      const both = [where('userID', 'uid-mira'), where('message', 'Budget meeting on Friday')];
      expect(ids(await gateway.findDocuments('requests', ...both))).toEqual(['request-01']);
      expect(await gateway.findDocumentId('requests', ...both)).toBe('request-01');
      // Each of these conditions holds for some request, but no single request meets both, so the
      // list is empty and the id is null.
      const none = [where('userID', 'uid-tomas'), where('message', 'Office closed on Monday')];
      expect(await gateway.findDocuments('requests', ...none)).toEqual([]);
      expect(await gateway.findDocumentId('requests', ...none)).toBeNull();
    },
  },
  {
    name: 'readDocument gives the document under the id, or null when there is none',
    run: async (gateway) => {
      expect(await gateway.readDocument('users', 'user-02')).toEqual(users[1]);
      expect(await gateway.readDocument('users', 'no-such-user')).toBeNull();
      // The id exists in `users` but is asked for in `helpdesk`: ids count only within their
      // collection.
      expect(await gateway.readDocument('helpdesk', 'user-02')).toBeNull();
    },
  },
  {
    name: 'a result is a copy: changing it changes nothing stored',
    run: async (gateway) => {
      const [first] = await gateway.findDocuments('users', where('userID', 'uid-tomas'));
      // Writes into the returned object itself. A backend that handed out its stored object would
      // show the new name in the second query.
      first.data.fullName = 'Changed by the caller';
      const [again] = await gateway.findDocuments('users', where('userID', 'uid-tomas'));
      expect(again.data.fullName).toBe('Tomas');
    },
  },
];

const writeCases: ContractCase[] = [
  {
    name: 'putDocument writes the whole record under the id; the same put again leaves that one document',
    documents: { users },
    run: async (gateway) => {
      const record = { email: 'ana@health.example', fullName: 'Ana', userID: 'uid-ana', isActive: false };
      // An undefined field must not make the put fail, although Firestore by default rejects
      // undefined values. The second put, without the field, goes to the same id.
      await gateway.putDocument('users', 'uid-ana', { ...record, pushToken: undefined });
      await gateway.putDocument('users', 'uid-ana', record);
      // `isActive: false` is part of the comparison, so a backend that dropped falsy fields along
      // with undefined ones would fail here.
      expect(await gateway.readDocument('users', 'uid-ana')).toEqual({ id: 'uid-ana', data: record });
      const found = await gateway.findDocuments('users', where('email', 'ana@health.example'));
      expect(found).toEqual([{ id: 'uid-ana', data: record }]);
      // Three users at the start plus one: two puts under the same id must not leave two
      // documents.
      expect(await gateway.findDocuments('users')).toHaveLength(users.length + 1);
    },
  },
  {
    name: 'newDocumentId gives a fresh 20-character id each time; puts under it make one document',
    documents: { helpdesk: [{ id: 'query-01', data: { message: 'Earlier' } }] },
    run: async (gateway) => {
      const first = await gateway.newDocumentId('helpdesk');
      const second = await gateway.newDocumentId('helpdesk');
      // Only the first id is checked for its form; the next line needs just the second one to
      // differ.
      expect([first, second]).toEqual([expect.stringMatching(/^[A-Za-z0-9]{20}$/), expect.any(String)]);
      expect(second).not.toBe(first);
      const query = { name: 'Mira', message: 'Hello' };
      await gateway.putDocument('helpdesk', first, query);
      await gateway.putDocument('helpdesk', first, query);
      // A random id may sort before or after 'query-01', so the order is left open.
      // `arrayContaining` also accepts extra documents, which is why the length is checked
      // separately.
      expect(await gateway.findDocuments('helpdesk')).toEqual(
        expect.arrayContaining([
          { id: 'query-01', data: { message: 'Earlier' } },
          { id: first, data: query },
        ]),
      );
      expect(await gateway.findDocuments('helpdesk')).toHaveLength(2);
    },
  },
  {
    name: 'putDocument over a stored document replaces it: fields left out are gone',
    run: async (gateway) => {
      await gateway.putDocument('users', 'user-02', { email: 'tomas@roads.example', fullName: 'Tomas Put' });
      expect(await gateway.readDocument('users', 'user-02')).toEqual({
        id: 'user-02',
        data: { email: 'tomas@roads.example', fullName: 'Tomas Put' },
      });
      // The replaced record no longer has `userID`, so a query on that field must lose the
      // document as well, not just the direct read.
      expect(await gateway.findDocuments('users', where('userID', 'uid-tomas'))).toEqual([]);
    },
  },
  {
    name: 'addDocument stores the record under a new 20-character id; absent fields are not written',
    documents: {},
    // This case starts from an empty object of documents, so the two added records are the whole
    // collection.
    run: async (gateway) => {
      const record = {
        name: 'Mira',
        email: 'mira@veltrane.example',
        message: 'Hello',
        added_on: '2nd March, 2025',
      };
      await gateway.addDocument('helpdesk', { ...record, phone: undefined });
      await gateway.addDocument('helpdesk', record);
      const found = await gateway.findDocuments('helpdesk');
      // The random ids leave the order of the two documents open; comparing with two equal records
      // makes that order irrelevant.
      expect(found.map((document) => document.data)).toEqual([record, record]);
      for (const { id } of found) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(found[0].id).not.toBe(found[1].id);
    },
  },
  {
    name: 'mergeFields writes the named fields and keeps the others',
    run: async (gateway) => {
      // Mixes new fields with an existing one: `status` and `remarks` are added, while `type` goes
      // from 'invitation' to 'general'. The user and the message are not named and must survive.
      await gateway.mergeFields('requests', 'request-01', {
        status: 'Rejected',
        remarks: 'Away',
        type: 'general',
      });
      // Found through a field that did not exist before the merge, so queries must take merged
      // fields into account.
      const [merged] = await gateway.findDocuments('requests', where('status', 'Rejected'));
      expect(merged).toEqual({
        id: 'request-01',
        data: {
          userID: 'uid-mira',
          message: 'Budget meeting on Friday',
          type: 'general',
          status: 'Rejected',
          remarks: 'Away',
        },
      });
      // Request-02 has the same message as the merged document and must be left as it was.
      expect(await gateway.findDocuments('requests', where('userID', 'uid-tomas'))).toEqual([requests[1]]);
    },
  },
  {
    name: 'mergeFields into a missing id fails with not-found and creates nothing, even with no fields',
    run: async (gateway) => {
      expect(await failureCode(gateway.mergeFields('users', 'no-such-user', { pushToken: 'token' }))).toBe(
        'not-found',
      );
      // With no fields there is nothing to write, yet the missing document must still be reported.
      // A shortcut that returned early on an empty object would break this.
      expect(await failureCode(gateway.mergeFields('users', 'no-such-user', {}))).toBe('not-found');
      expect(await gateway.findDocuments('users', where('pushToken', 'token'))).toEqual([]);
      expect(await gateway.findDocuments('users')).toHaveLength(users.length);
      // The same empty merge into an existing document succeeds and changes nothing.
      await gateway.mergeFields('users', 'user-02', {});
      expect(await gateway.findDocuments('users', where('userID', 'uid-tomas'))).toEqual([users[1]]);
    },
  },
  {
    name: 'after the message changed, the old message finds no document',
    run: async (gateway) => {
      await gateway.mergeFields('requests', 'request-01', { message: 'Budget meeting moved to Monday' });
      const old = [where('userID', 'uid-mira'), where('message', 'Budget meeting on Friday')];
      // Request-02 still carries the old message but belongs to another user, so the two
      // conditions together find nothing.
      expect(await gateway.findDocumentId('requests', ...old)).toBeNull();
    },
  },
];

/**
 * The cases create these accounts themselves, because a fixture starts without any. Both passwords
 * are longer than the five characters that `createAccount` must refuse.
 */
const mira = { email: 'mira@veltrane.example', password: 'budget-2025' };
const tomas = { email: 'tomas@roads.example', password: 'bridges-77' };

const accountCases: ContractCase[] = [
  {
    name: 'createAccount gives the new id and signs it in; signIn and signOut follow',
    run: async (gateway) => {
      const id = await gateway.createAccount(mira.email, mira.password);
      expect(id).toEqual(expect.any(String));
      expect(gateway.currentAccountId()).toBe(id);
      await gateway.signOut();
      expect(gateway.currentAccountId()).toBeNull();
      // Signing in with other capitals reaches the same account: addresses ignore letter case
      // here, unlike texts in document queries.
      await gateway.signIn('Mira@Veltrane.example', mira.password);
      expect(gateway.currentAccountId()).toBe(id);
    },
  },
  {
    name: 'a new sign-in replaces the signed-in account',
    run: async (gateway) => {
      const miraId = await gateway.createAccount(mira.email, mira.password);
      // Creating the second account without signing out first must move the session to it.
      const tomasId = await gateway.createAccount(tomas.email, tomas.password);
      expect(tomasId).not.toBe(miraId);
      expect(gateway.currentAccountId()).toBe(tomasId);
      await gateway.signIn(mira.email, mira.password);
      expect(gateway.currentAccountId()).toBe(miraId);
    },
  },
  ...(
    [
      ['a taken address', mira.email, 'other-password', 'email-in-use'],
      ['a taken address in other letter case', 'MIRA@veltrane.example', 'other-password', 'email-in-use'],
      ['a password of 5 characters', tomas.email, 'abcde', 'weak-password'],
      ['an empty password', tomas.email, '', 'weak-password'],
      ['a malformed address', 'not-an-address', tomas.password, 'invalid-email'],
    ] as const
  ).map(([what, email, password, code]): ContractCase => ({
    name: `createAccount refuses ${what} with ${code}`,
    run: async (gateway) => {
      // Mira's account serves two ends: it makes her address the taken one, and it is the session
      // that a refused creation must leave in place.
      const miraId = await gateway.createAccount(mira.email, mira.password);
      expect(await failureCode(gateway.createAccount(email, password))).toBe(code);
      expect(gateway.currentAccountId()).toBe(miraId);
    },
  })),
  ...(
    [
      ['a wrong password', mira.email, 'wrong-password', 'wrong-credentials'],
      ['an unknown address', 'nobody@veltrane.example', mira.password, 'wrong-credentials'],
      ['a malformed address', 'not-an-address', mira.password, 'invalid-email'],
    ] as const
  ).map(([what, email, password, code]): ContractCase => ({
    name: `signIn with ${what} fails with ${code} and keeps the signed-in account`,
    run: async (gateway) => {
      // Tomas is created first and Mira second, so Mira is signed in when the attempt fails. A
      // wrong password and an unknown address share one code, so the caller cannot tell them
      // apart.
      await gateway.createAccount(tomas.email, tomas.password);
      const miraId = await gateway.createAccount(mira.email, mira.password);
      expect(await failureCode(gateway.signIn(email, password))).toBe(code);
      expect(gateway.currentAccountId()).toBe(miraId);
    },
  })),
  {
    name: 'a password reset goes to a known address, confirmed only where the service can tell; an unknown one fails with not-found',
    run: async (gateway, fixture) => {
      await gateway.createAccount(mira.email, mira.password);
      await gateway.signOut();
      // Asked with nobody signed in, as by a user who has forgotten the password.
      expect(await failureCode(gateway.sendPasswordReset('nobody@veltrane.example'))).toBe('not-found');
      expect(await fixture.resetMailsTo('nobody@veltrane.example')).toBe(0);
      const outcome = await gateway.sendPasswordReset(mira.email);
      // The answer depends on the kind of gateway: 'local' can confirm the mail with 'sent', the
      // others say only 'sent-if-registered'.
      expect(outcome).toBe(gateway.kind === 'local' ? 'sent' : 'sent-if-registered');
      expect(await fixture.resetMailsTo(mira.email)).toBe(1);
    },
  },
];

/**
 * Repeatable bytes that differ by seed: seed 7 gives 0, 7, 14 and so on, and at index 37 the
 * product 259 wraps to 3.
 */
const picture = (seed: number) => Uint8Array.from({ length: 300 }, (_, index) => (index * seed) % 256);

const fileCases: ContractCase[] = [
  {
    name: 'an uploaded file has a download address until it is removed by that address',
    files: true,
    run: async (gateway, fixture) => {
      const path = 'datasets/MiraFirst_passport_1';
      await gateway.uploadFile(path, picture(7), { contentType: 'image/jpeg' });
      const url = await gateway.fileUrl(path);
      // Plain arrays on both sides, so that only the byte values are compared.
      expect(Array.from(await fixture.download(url))).toEqual(Array.from(picture(7)));
      await gateway.removeFileByUrl(url);
      expect(await failureCode(gateway.fileUrl(path))).toBe('not-found');
      // Removing the same address twice is a failure, not a silent success.
      expect(await failureCode(gateway.removeFileByUrl(url))).toBe('not-found');
    },
  },
  {
    name: 'files of the same bytes keep addresses of their own; an upload to a taken path replaces it',
    files: true,
    run: async (gateway, fixture) => {
      await gateway.uploadFile('datasets/a', picture(3), { contentType: 'image/png' });
      // The same bytes under two paths: a store that shared one file or address between equal
      // contents would lose 'datasets/b' when 'datasets/a' is removed.
      await gateway.uploadFile('datasets/b', picture(3), { contentType: 'image/png' });
      const [a, b] = [await gateway.fileUrl('datasets/a'), await gateway.fileUrl('datasets/b')];
      expect(a).not.toBe(b);
      await gateway.removeFileByUrl(a);
      expect(Array.from(await fixture.download(await gateway.fileUrl('datasets/b')))).toEqual(
        Array.from(picture(3)),
      );
      await gateway.uploadFile('datasets/b', picture(5), { contentType: 'image/png' });
      // The address is asked for again after the replacement, so the case does not require the
      // earlier address to stay valid.
      expect(Array.from(await fixture.download(await gateway.fileUrl('datasets/b')))).toEqual(
        Array.from(picture(5)),
      );
    },
  },
  {
    name: 'an unknown path has no address',
    files: true,
    run: async (gateway) => {
      expect(await failureCode(gateway.fileUrl('datasets/never-uploaded'))).toBe('not-found');
    },
  },
];

/**
 * The keys become the names of the test groups. A case added to one of these lists runs for every
 * backend that calls `runGatewayContract`.
 */
export const gatewayContractCases: Record<string, ContractCase[]> = {
  'document queries': queryCases,
  'document writes': writeCases,
  accounts: accountCases,
  'file store': fileCases,
};

/** Registers every contract case against the fixture's backend; file cases skip loudly without a file store. */
export const runGatewayContract = (fixture: ContractFixture): void => {
  if (fixture.fileStoreMissing) {
    console.warn(`SKIPPED: the file-store contract cases: ${fixture.fileStoreMissing}`);
  }
  for (const [group, cases] of Object.entries(gatewayContractCases)) {
    describe(group, () => {
      for (const contractCase of cases) {
        // Only cases marked `files` are skipped, and only when the fixture gives a reason. They
        // are still registered, so they show up as skipped in the report.
        const register = contractCase.files && fixture.fileStoreMissing ? test.skip : test;
        register(contractCase.name, async () => {
          // Called anew for each case, so no case depends on what another one stored. `??` falls
          // back only when `documents` is absent; an empty object means an empty backend.
          const gateway = await fixture.start(contractCase.documents ?? fixtureDocuments);
          await contractCase.run(gateway, fixture);
        });
      }
    });
  }
};
