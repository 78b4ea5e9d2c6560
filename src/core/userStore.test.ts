/*
 * Tests the signed-in user's record as it is written to and read from a key-value store held in
 * memory. The tests look at the raw text under `USER_DATA_KEY` as well as at what `load` returns,
 * because the stored form and the rules for accepting it matter separately.
 */
import type { UserRecord } from './records';
import { MemoryKeyValueStore } from './testing/MemoryKeyValueStore';
import { KeyValueUserStore, USER_DATA_KEY } from './userStore';

/**
 * A new store for each call, so no test sees a value or a set failure left by another.
 */
const setUp = () => {
  const keyValue = new MemoryKeyValueStore();
  return { keyValue, store: new KeyValueUserStore(keyValue) };
};

describe('KeyValueUserStore', () => {
  it('stores the record under "userData" without its password, keeping every other field', async () => {
    const { keyValue, store } = setUp();
    const record = {
      email: 'a@b.example',
      fullName: 'A B',
      isActive: false,
      pushToken: 'ExponentPushToken[x]',
      password: 'Secret@123',
      extra: { nested: [1, 2] },
    };
    await store.save(record as UserRecord);

    const stored = JSON.parse(keyValue.values.get(USER_DATA_KEY)!);
    expect(stored).toEqual({
      email: 'a@b.example',
      fullName: 'A B',
      isActive: false,
      pushToken: 'ExponentPushToken[x]',
      extra: { nested: [1, 2] },
    });
    expect(keyValue.values.get(USER_DATA_KEY)).not.toContain('Secret@123');
    expect(await store.load()).toEqual(stored);
  });

  // The field is removed by its name, whatever its value, so even a null password leaves no key
  // behind.
  it.each([
    ['a text password', 'Secret@123'],
    ['an empty password', ''],
    ['a non-text password', 12345],
    ['a null password', null],
  ])('drops %s', async (_, password) => {
    const { keyValue, store } = setUp();
    await store.save({ email: 'a@b.example', password } as UserRecord);
    expect(JSON.parse(keyValue.values.get(USER_DATA_KEY)!)).toEqual({ email: 'a@b.example' });
  });

  // A save does not merge: `phone` from the first record is gone after the second.
  it('replaces the whole value on each save and is signed out after remove, also when removing twice', async () => {
    const { store } = setUp();
    await store.save({ email: 'first@b.example', phone: '1' });
    await store.save({ email: 'second@b.example' });
    expect(await store.load()).toEqual({ email: 'second@b.example' });
    await store.remove();
    await store.remove();
    expect(await store.load()).toBeNull();
  });

  // Only a JSON object counts as signed in, even one with no fields. An array and null need their
  // own checks because `typeof` gives 'object' for both, and text that fails to parse loads as
  // null instead of rejecting.
  it.each([
    ['an empty object', '{}', {}],
    ['an object', '{"email":"a@b.example"}', { email: 'a@b.example' }],
    ['nothing', null, null],
    ['an array', '[{"email":"a@b.example"}]', null],
    ['a number', '42', null],
    ['a text', '"userData"', null],
    ['null', 'null', null],
    ['true', 'true', null],
    ['junk', '{email:', null],
    ['an empty text', '', null],
  ])('loads %s stored as the signed-in state %j', async (_, text, expected) => {
    const { keyValue, store } = setUp();
    // For the 'nothing' row the key is left unset, which `getItem` reports as null.
    if (text !== null) keyValue.values.set(USER_DATA_KEY, text);
    expect(await store.load()).toEqual(expected);
  });

  it('leaves the earlier value when a save fails, and passes the failure on', async () => {
    const { keyValue, store } = setUp();
    await store.save({ email: 'kept@b.example' });
    // The memory store throws before it touches its map, so the record saved earlier survives.
    keyValue.failing.setItem = new Error('disk full');
    await expect(store.save({ email: 'new@b.example' })).rejects.toThrow('disk full');
    delete keyValue.failing.setItem;
    expect(await store.load()).toEqual({ email: 'kept@b.example' });
  });
});
