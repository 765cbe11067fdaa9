import { isStoreReviewAccount } from './onboardingSeenUsers';

describe('the store-review account', () => {
  it.each([
    ['Review@Store.com', 'review@store.com', true],
    ['ana@example.com', 'review@store.com', false],
    // A build without a review address must not take a session without e-mail for it.
    [null, '', false],
    ['', '', false],
  ])('%p against %p → %p', (email, reviewEmail, expected) => {
    expect(isStoreReviewAccount(email, reviewEmail)).toBe(expected);
  });
});
