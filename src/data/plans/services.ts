import { client } from '../graphql/clients';
import { GET_PLAN_INFO } from './documents';

/** The whole query result: the plan is its `data.getPlan`. */
export function getPlanInfo(name: string, version: number) {
  return client.query({ query: GET_PLAN_INFO, variables: { name, version } });
}
