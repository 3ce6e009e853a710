/*
 * Answers the refer-a-friend query with one fixed page, whose hero picture is addressed on this
 * server and whose steps are a slice. The page is returned for a single uid and is not narrowed to
 * the fields selected.
 */
import { imageAddress, programImagePath } from '../../catalogue';
import { image, rootFields, slice } from './slices';
import { type CmsDocument } from './types';

const REFER_A_FRIEND_UID = 'refer-a-friend';

function referAFriendPage(origin: string) {
  return {
    __typename: 'Refer_a_friend_page',
    page_title: 'Refer a friend',
    subtitles: 'Give a month, get a month',
    give_message: 'Give a month',
    get_message: 'Get a month',
    hero_image: image(
      imageAddress(origin, programImagePath({ name: 'IRONWAVE' })),
      'Refer a friend',
    ),
    how_it_works_title: 'How it works',
    message: 'Train with me on Zunova: your first month is on me.',
    details: 'Share your link. When a friend joins, you both get a month free.',
    disclaimer: 'One free month per friend who joins with your link. Terms apply.',
    campaignid: 'spring-referral',
    body: [
      slice('Refer_a_friend_pageBodySteps', null, [
        { title: 'Share your link', content: 'Send it to a friend by message or e-mail.' },
        { title: 'Your friend joins', content: 'They sign up with your link.' },
        { title: 'You both train free', content: 'A free month for each of you.' },
      ]),
    ],
  };
}

/** The refer-a-friend page; any other uid has no document. */
export const referAFriendDocument: CmsDocument = {
  operationName: 'referAFriendQuery',
  // Unlike the home document, this one does not look at the field name or the language: each root
  // field is answered under its alias or name, and the uid alone decides between the page and
  // null.
  answer: (variables, document, { origin }) =>
    Object.fromEntries(
      rootFields(document, variables).map(({ key, args }) => [
        key,
        args.uid === REFER_A_FRIEND_UID ? referAFriendPage(origin) : null,
      ]),
    ),
};
