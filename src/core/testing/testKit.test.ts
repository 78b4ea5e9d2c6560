/*
 * Checks that the kit's parts agree with each other: the user stored on the device, the seeded
 * accounts and documents, and the merged settings. Most checks go through `kit.services`, the way
 * a controller reaches them, while `kit.documents` reads the backend directly.
 */
import { where } from '../backend/BackendGateway';
import { Collections } from '../records';
import { accountOf, makeTestKit, seedOf, testUser } from './testKit';

describe('makeTestKit', () => {
  it('starts signed out with an empty backend when given nothing', async () => {
    const kit = makeTestKit();
    expect(await kit.services.userStore.load()).toBeNull();
    expect(await kit.documents(Collections.users)).toEqual([]);
  });

  it('pre-stores the user without a password and seeds accounts and documents', async () => {
    const user = testUser({ fullName: 'Brin Osk' });
    // The cast lets a password into the record, to show that it is dropped on the way to the
    // device. The account gets its password separately through `accountOf`, so signing in still
    // works.
    const kit = makeTestKit({
      user: { ...user, password: 'secret1' } as typeof user,
      seed: seedOf({ users: [user] }, [accountOf(user, 'secret1')]),
    });

    expect(await kit.services.userStore.load()).toEqual(user);
    await kit.services.backend.signIn(user.email!, 'secret1');
    expect(kit.backend.currentAccountId()).toBe(user.userID);
    const found = await kit.services.backend.findDocuments(Collections.users, where('email', user.email!));
    expect(found.map((document) => document.data)).toEqual([user]);
  });

  it('settle() waits for chains of backend and store work started without awaiting', async () => {
    const kit = makeTestKit({ seed: seedOf({ users: [testUser()] }) });
    let stored = false;
    // Deliberately not awaited: only `settle()` gives this chain its turns, so `stored` stays
    // false if it returns too early.
    void (async () => {
      const [document] = await kit.services.backend.findDocuments(Collections.users);
      await kit.services.backend.mergeFields(Collections.users, document.id, { pushToken: 'token-1' });
      await kit.services.userStore.save((await kit.documents(Collections.users))[0]);
      stored = true;
    })();

    await kit.settle();
    expect(stored).toBe(true);
    expect((await kit.services.userStore.load())?.pushToken).toBe('token-1');
  });

  it('merges settings over the test defaults', () => {
    const kit = makeTestKit({ settings: { storePage: 'https://store.example.com/other' } });
    expect(kit.services.settings.storePage).toBe('https://store.example.com/other');
    // Overriding one setting must leave the other defaults in place.
    expect(kit.services.settings.firebase).toBeNull();
  });
});
