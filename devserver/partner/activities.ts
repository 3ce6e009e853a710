import { Decoder, Stream } from '@garmin/fitsdk';
import { http, HttpResponse, type HttpHandler } from 'msw';

import { authorizationCredential } from '../secrets';
import { activitiesOf, addActivity, memberOfAccessToken, type PartnerActivity } from './store';

/** What the partner reads of an uploaded FIT file: its one session. */
export function decodeActivityFile(
  bytes: Uint8Array,
): Omit<PartnerActivity, 'id' | 'description' | 'file_name'> | string {
  const decoder = new Decoder(Stream.fromByteArray(Array.from(bytes)));
  if (!decoder.isFIT() || !decoder.checkIntegrity()) return 'Not a valid FIT file';
  const { messages, errors } = decoder.read();
  const session = messages.sessionMesgs?.[0];
  if (errors.length > 0 || !session || !(session.startTime instanceof Date)) {
    return 'The FIT file holds no session';
  }
  return {
    start_time: session.startTime.toISOString(),
    duration: Number(session.totalElapsedTime ?? 0),
    sport: String(session.sport ?? 'generic'),
    sub_sport: String(session.subSport ?? 'generic'),
  };
}

/** The partner account of the request's bearer token, or the refusal. */
function accountOf(request: Request): string | HttpResponse<{ message: string }> {
  const member = memberOfAccessToken(authorizationCredential(request, 'Bearer'));
  return member ?? HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
}

/** The partner's REST API: the activity upload (one FIT file a request) and the activity list. */
export const partnerActivityHandlers: HttpHandler[] = [
  http.post('*/partner/api/activities', async ({ request }) => {
    const account = accountOf(request);
    if (typeof account !== 'string') return account;
    // the app's types describe React Native's FormData; the server reads the standard one
    const form = (await request.formData().catch(() => undefined)) as
      { get(name: string): unknown } | undefined;
    if (!form) return HttpResponse.json({ message: 'Expected a multipart form' }, { status: 400 });
    const file = form.get('file');
    if (!(file instanceof Blob)) {
      return HttpResponse.json({ message: 'The form has no file part' }, { status: 400 });
    }
    const decoded = decodeActivityFile(new Uint8Array(await file.arrayBuffer()));
    if (typeof decoded === 'string') {
      return HttpResponse.json({ message: decoded }, { status: 422 });
    }
    const activity = addActivity(account, {
      ...decoded,
      description: String(form.get('description') ?? ''),
      file_name: file instanceof File ? file.name : '',
    });
    return HttpResponse.json({ data: activity }, { status: 201 });
  }),
  http.get('*/partner/api/activities', ({ request }) => {
    const account = accountOf(request);
    if (typeof account !== 'string') return account;
    return HttpResponse.json({ data: activitiesOf(account) });
  }),
];
