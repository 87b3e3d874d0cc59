import type { Hono } from 'hono';
import type { SandboxContext } from '../context.ts';
import { BadBody, errorReply, field, jsonObjectBody, requiredField } from './errors.ts';
import type { MemberEnv } from './memberEnv.ts';
import type { JsonObject } from './world.ts';

// The member's event invitations, reservation changes, the attendance code and favourites.

/** A real backend sends pictures as full addresses; the seed keeps paths on the sandbox's own origin. */
function withFullImageUrl(json: JsonObject, requestUrl: string): JsonObject {
  const image = json.imageUrl;
  return typeof image === 'string' && image.startsWith('/') ? { ...json, imageUrl: new URL(image, requestUrl).href } : json;
}

export function mountEventRoutes(api: Hono<MemberEnv>, ctx: SandboxContext): void {
  const eventOf = (member: MemberEnv['Variables']['member'], sfid: string) =>
    member.events.find((e) => e.json.sfid === sfid);

  api.get('/api/v1/user/events', (c) =>
    c.json(c.get('member').events.map((e) => withFullImageUrl(e.json, c.req.url))),
  );

  api.post('/api/v1/user/events/confirm', async (c) => {
    const body = await jsonObjectBody(c);
    const code = requiredField(body, 'attendanceValidationCode', 'string');
    const campaignMemberSfid = requiredField(body, 'campaignMemberSfid', 'string');
    const event = c.get('member').events.find((e) => e.json.campaignMemberSfid === campaignMemberSfid);
    if (!event) return errorReply(c, 404, `No reservation ${campaignMemberSfid}`, ctx.clock.nowMs());
    if (event.json.rsvpStatus !== 'Attending')
      return c.json({ message: 'No reservation to confirm', success: false });
    if (code !== event.attendanceCode) return c.json({ message: 'Invalid event code', success: false });
    event.json.attendanceStatus = 'Attended';
    return c.json({ message: 'Attendance confirmed', success: true });
  });

  api.get('/api/v1/user/events/:eventSfid', (c) => {
    const event = eventOf(c.get('member'), c.req.param('eventSfid'));
    if (!event) return errorReply(c, 404, `Event ${c.req.param('eventSfid')} not found`, ctx.clock.nowMs());
    return c.json(withFullImageUrl(event.json, c.req.url));
  });

  api.put('/api/v1/user/events/:eventSfid', async (c) => {
    const now = ctx.clock.nowMs();
    const event = eventOf(c.get('member'), c.req.param('eventSfid'));
    if (!event) return errorReply(c, 404, `Event ${c.req.param('eventSfid')} not found`, now);
    const body = await jsonObjectBody(c);
    const actionType = requiredField(body, 'actionType', 'string');
    const campaignMemberSfid = requiredField(body, 'campaignMemberSfid', 'string');
    if (campaignMemberSfid !== event.json.campaignMemberSfid) {
      throw new BadBody('"campaignMemberSfid" is not the reservation of this event');
    }
    const json = event.json;
    if (actionType === 'CANCEL') {
      json.rsvpStatus = 'Not Attending';
      return c.json(withFullImageUrl(json, c.req.url));
    }
    if (actionType !== 'UPDATE') throw new BadBody('"actionType" must be UPDATE or CANCEL');
    const sessionSfid = requiredField(body, 'sessionSfid', 'string');
    const attendees = field(body, 'numberOfAttendee', 'number') ?? 1;
    const sessions = json.sessions as JsonObject[];
    const session = sessions.find((s) => s.sfid === sessionSfid);
    if (!session) throw new BadBody(`Unknown session ${sessionSfid}`);
    if (session.isFull === true || session.isFinished === true) {
      return errorReply(c, 400, 'The session is full or over', now);
    }
    const maxAttendees = json.allowPlusOne === true ? (json.maxPlusOne as number) + 1 : 1;
    if (!Number.isInteger(attendees) || attendees < 0 || attendees > maxAttendees) {
      return errorReply(c, 400, `"numberOfAttendee" must be between 0 and ${maxAttendees}`, now);
    }
    Object.assign(json, {
      rsvpStatus: 'Attending',
      numberOfAttendees: attendees,
      sessionSfid,
      sessionStartDateTime: session.sessionStartDateTime,
      sessionSubject: session.sessionSubject,
    });
    return c.json(withFullImageUrl(json, c.req.url));
  });

  api.post('/api/v1/action/favourite', async (c) => {
    const body = await jsonObjectBody(c);
    const entityId = requiredField(body, 'entityId', 'string');
    const like = requiredField(body, 'like', 'boolean');
    const event = eventOf(c.get('member'), entityId);
    if (!event) return errorReply(c, 404, `Event ${entityId} not found`, ctx.clock.nowMs());
    event.json.isFavorite = like;
    return c.json({ id: entityId });
  });
}
