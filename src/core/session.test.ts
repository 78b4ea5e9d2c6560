import { Collections } from './records';
import { makeTestKit, seedOf, testUser } from './testing/testKit';
import { USER_DATA_KEY } from './userStore';

const ada = testUser({ userID: 'uid-ada', fullName: 'Ada' });

function setUp(user: typeof ada | null = ada) {
  const kit = makeTestKit({ seed: seedOf({ [Collections.users]: [ada] }), user: user ?? undefined });
  const reported: unknown[] = [];
  return {
    ...kit,
    session: kit.services.session,
    reported,
    report: (error: unknown) => reported.push(error),
  };
}

describe('Session', () => {
  test('begin stores the record, current reads it back, refresh replaces it', async () => {
    const { session } = setUp(null);
    expect(await session.current()).toBeNull();
    await session.begin(ada);
    expect(await session.current()).toEqual(ada);
    await session.refresh({ ...ada, fullName: 'Ada Vale' });
    expect((await session.current())?.fullName).toBe('Ada Vale');
  });

  test.each([
    ['the account id', 'uid-ada', 'Ada'],
    ['an id without a record', 'uid-nobody', null],
    ['no id at all', '', null],
  ])('lookUp by %s', async (_case, userID, name) => {
    const { session } = setUp();
    const found = await session.lookUp(userID);
    expect(found?.data.fullName ?? null).toBe(name);
  });

  test.each([
    ['both steps work', null, null, true, false, 0],
    ['the sign-out fails: reported, the record is forgotten all the same', 'signOut', null, true, false, 1],
    ['forgetting fails: reported, and the device is still signed in', null, 'remove', false, true, 1],
  ] as const)('end: %s', async (_case, failingSignOut, failingRemove, ended, stillStored, reports) => {
    const { session, backend, platform, reported, report } = setUp();
    if (failingSignOut) backend.failNext('signOut', 'unavailable');
    if (failingRemove) jest.spyOn(platform.keyValue, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    expect(await session.end(report)).toBe(ended);
    expect(platform.keyValue.values.has(USER_DATA_KEY)).toBe(stillStored);
    expect(reported).toHaveLength(reports);
  });

  test('endAuthentication signs out and leaves the stored record alone; a failure is reported', async () => {
    const { session, backend, platform, reported, report } = setUp();
    backend.failNext('signOut', 'unavailable');
    await session.endAuthentication(report);
    await session.endAuthentication(report);
    expect(reported).toHaveLength(1);
    expect(platform.keyValue.values.has(USER_DATA_KEY)).toBe(true);
  });
});
