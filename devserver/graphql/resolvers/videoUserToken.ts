import { GraphQLError } from 'graphql';

import { issueVideoUserToken, renewVideoUserToken } from '../../videoPlatform/userTokens';
import { type ResolverMap } from './types';

/** The member's user token of the video platform: a first one, or one renewed by refresh token. */
export const videoUserTokenResolvers: ResolverMap = {
  Query: {
    getVimeoUserToken: (_parent, { refresh_token: refreshToken }, { member }) => {
      if (!member) throw new GraphQLError('No member for this token');
      if (refreshToken === undefined || refreshToken === null) {
        return issueVideoUserToken(member.userId);
      }
      const token = renewVideoUserToken(member.userId, String(refreshToken));
      if (!token) throw new GraphQLError('Invalid refresh token');
      return token;
    },
  },
};
