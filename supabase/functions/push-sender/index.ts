// Hosted push sender: posts the queued rows of public.push_outbox to FCM HTTP v1 and marks each
// sent or records its error. Run it on a schedule (or from a database webhook).
//
// Secrets: FCM_SERVICE_ACCOUNT (the service account JSON of the Firebase project);
// SUPABASE_URL and SUPABASE_SERVICE_ROLE_KEY are provided by the platform.
import {
  googleAccessToken,
  restOutboxStore,
  sendPending,
  type ServiceAccount,
} from '../../../server/push/fcm_sender.ts';

declare const Deno: {
  env: { get(name: string): string | undefined };
  serve(handler: (req: Request) => Response | Promise<Response>): void;
};

function required(name: string): string {
  const value = Deno.env.get(name);
  if (!value) throw new Error(`${name} is not set`);
  return value;
}

Deno.serve(async (req) => {
  if (req.method !== 'POST') return new Response('Method not allowed', { status: 405 });
  const serviceKey = required('SUPABASE_SERVICE_ROLE_KEY');
  if (req.headers.get('authorization') !== `Bearer ${serviceKey}`)
    return new Response('Unauthorized', { status: 401 });
  try {
    const account = JSON.parse(required('FCM_SERVICE_ACCOUNT')) as ServiceAccount;
    const accessToken = await googleAccessToken(account, fetch);
    const result = await sendPending({
      store: restOutboxStore(required('SUPABASE_URL'), serviceKey, fetch),
      projectId: account.project_id,
      accessToken,
      fetch,
    });
    return Response.json(result);
  } catch (error) {
    console.error('push-sender failed:', error instanceof Error ? error.message : String(error));
    return Response.json({ error: 'push sending failed' }, { status: 500 });
  }
});
