// Endpoints of the logged-in shell on the fake main server. The menu and the banners are the
// sign-in road's handlers, served from this area's fixtures.
import { defineHandlers, guardSignedIn, type HandlerContext } from '../define';
import { fail, ok } from '../replies';
import { originOf, SHELL_NOTIFICATION_PAGE, SHELL_REFERRAL, SHELL_USER_DATA, shellNotifications } from './fixtures';

/**
 * Ids are compared as text, so 1001 and "1001" find the same agent; an unknown id gives undefined.
 */
function agentRecord(ctx: HandlerContext, userId: unknown) {
  return ctx.state.agents.find((a) => String(a.record.userId) === String(userId))?.record;
}

export const shellHandlers = defineHandlers({
  SPECIFIC_USER_DATA: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const record = agentRecord(ctx, ctx.body.queriedUserId);
    // An agent may only ask for its own record: the queried id must equal the id sent as `userId`.
    if (!record || String(ctx.body.queriedUserId) !== String(ctx.body.userId)) return fail('404', 'Failed', 'No such user.');
    const { inAppNotificationCount, ...extra } = SHELL_USER_DATA;
    const pictures = { profilePicture: `images/profile/${record.userId}.svg`, passportPicture: `images/passport/${record.userId}.svg` };
    // Later spreads win, so `pictures` replaces the fixed picture paths in `extra`, and agent 1003
    // gets `images/profile/1003.svg`. The notification count is passed apart from the record.
    return ok([{ ...record, ...extra, ...pictures }], 'User found.', { inAppNotificationCount });
  },

  PROFILE_UPDATE: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const fields = ctx.body.updatedFields as { latitude?: unknown; longitude?: unknown } | undefined;
    // Both coordinates must be numbers, so 0 is accepted but "3.1" is not. Nothing is written to
    // the state.
    if (typeof fields?.latitude !== 'number' || typeof fields.longitude !== 'number') return fail('3', 'Failed', 'Required fields are missing.');
    return ok(null, 'Profile updated.');
  },

  GENERATE_DYNAMIC_LINK: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    if (ctx.body.channel !== 'android' || typeof ctx.body.appName !== 'string' || ctx.body.appName === '') {
      return fail('3', 'Failed', 'Required fields are missing.');
    }
    return ok([SHELL_REFERRAL], 'Link created.');
  },

  APP_NOTIFICATIONS: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const offset = ctx.body.offsetX;
    if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0) return fail('3', 'Failed', 'Required fields are missing.');
    // The offset counts notifications, not pages: of the 23, offset 0 gives 1 to 20, offset 20
    // gives 21 to 23, and offset 40 gives an empty list, still as a success.
    return ok(shellNotifications(originOf(ctx)).slice(offset, offset + SHELL_NOTIFICATION_PAGE), 'Notifications fetched.');
  },

  // The guard returns a refusal or nothing, so the empty history is sent only to a signed-in
  // agent.
  MERCHANT_REFUND_USER_HISTORY: (ctx) => guardSignedIn(ctx) ?? ok([], 'History fetched.'),
});
