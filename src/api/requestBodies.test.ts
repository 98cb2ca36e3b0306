// What a request may carry is typed: `tsc` checks this file, so each line marked below must fail to compile.
import { updateProfile as sendProfileChanges } from './authApi';
import { updateProfile } from '@/store/actions/auth';
import { fetchEntity, likeEntity } from './contentApi';

test('request members are checked by the compiler', () => {
  const neverRun = () => {
    // @ts-expect-error a misspelt member
    void updateProfile({ nmae: 'x' });
    // @ts-expect-error a misspelt member, straight to the endpoint
    void sendProfileChanges({ nmae: 'x' });
    // @ts-expect-error a member only the server writes
    void updateProfile({ affirmation_streak: 3 });
    // @ts-expect-error a member of the wrong kind
    void updateProfile({ kyc_finished: 'yes' });
    // @ts-expect-error a like is for one entity, not a list
    void likeEntity('post', [5]);
    // @ts-expect-error a query value must be a text, number or flag
    void fetchEntity('post', 5, 20, 0, { friend: { id: 9 } });
    // The members a change may carry compile.
    void updateProfile({ name: 'Ana', affirmation_topic_ids: [3], kyc_finished: true });
  };
  expect(neverRun).toBeInstanceOf(Function);
});
