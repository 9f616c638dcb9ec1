/*
 * Checks how sign-up data becomes a request: which operation and variables each road sends, and
 * which birthdate is used. Both helpers are called directly, without a client or rendering.
 */
import { creationBirthdate, creationRequest } from '@/hooks/account/createAccount';

describe('account creation', () => {
  // Filled in for every road at once, so a variable leaking from one road into another shows up in
  // the comparison.
  const values = {
    username: 'newbie',
    email: 'n@ex.com',
    password: 'pass',
    phone: '+12015550100',
    birthdate: '2010-01-01T00:00:00.000Z',
    registrationToken: 'reg-1',
    googleAccessToken: 'g-1',
    appleAuthorizationCode: 'a-1',
  };
  // An unknown type takes the email road. Operation names are compared exactly, and their first
  // letters differ in case between roads.
  it.each([
    [
      'google',
      'CreateUserWithGoogle',
      { username: 'newbie', accessToken: 'g-1', birthdate: values.birthdate },
    ],
    [
      'apple',
      'createUserWithApple',
      { appleAuthCode: 'a-1', username: 'newbie', birthdate: values.birthdate },
    ],
    [
      'phone',
      'createUserWithPhoneNumber',
      {
        registrationToken: 'reg-1',
        username: 'newbie',
        birthdate: values.birthdate,
        phoneNumber: '+12015550100',
      },
    ],
    [
      'email',
      'CreateUser',
      { username: 'newbie', email: 'n@ex.com', password: 'pass', birthdate: values.birthdate },
    ],
    [
      'anything',
      'CreateUser',
      { username: 'newbie', email: 'n@ex.com', password: 'pass', birthdate: values.birthdate },
    ],
  ])('the %s road sends %s with only its own variables', (type, operation, variables) => {
    expect(creationRequest(type, values)).toEqual({ operation, variables });
  });

  it("takes the guest's own birthdate before the one picked on the way", () => {
    const picked = new Date('2012-03-04T00:00:00.000Z');
    // A stored birthdate passes through unchanged, a picked Date becomes an ISO string, and with
    // neither the result is undefined.
    expect(creationBirthdate('2009-09-09', picked)).toBe('2009-09-09');
    expect(creationBirthdate(null, picked)).toBe('2012-03-04T00:00:00.000Z');
    expect(creationBirthdate('', undefined)).toBeUndefined();
  });
});
