import { send } from '@/URL/transport';

import { serviceBase, type ServiceAnswer } from './types';

// Written out literally so Expo inlines the build-time values; tests point them at the local back end.
const peopleBase = serviceBase(process.env.EXPO_PUBLIC_GOOGLE_PEOPLE_URL, 'https://people.googleapis.com/');
const graphBase = serviceBase(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, 'https://graph.facebook.com/');

export const connectionsAddress =
  peopleBase + 'v1/people/me/connections?requestMask.includeField=person.names';

/** The contacts request, with exactly the account's headers; never rejects. */
export async function getConnections(headers: Record<string, string>): Promise<ServiceAnswer> {
  try {
    const sent = await send(connectionsAddress, { headers });
    return { status: sent.status, body: await sent.text() };
  } catch (error) {
    console.warn('People API: no answer:', error instanceof Error ? error.message : error);
    return { status: 0, body: '' };
  }
}

export function facebookProfileAddress(accessToken: string): string {
  return (
    graphBase +
    'v2.12/me?fields=name,first_name,last_name,email,picture.height(200)&access_token=' +
    encodeURIComponent(accessToken)
  );
}
