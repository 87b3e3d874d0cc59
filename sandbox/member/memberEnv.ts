import type { SandboxContext } from '../context.ts';
import type { MemberRecord, MemberWorld } from './world.ts';

/** What the member backend's routes see: the member the bearer token belongs to. */
export type MemberEnv = { Variables: { member: MemberRecord } };

/** The base path of the member backend on the sandbox origin (the app's VITE_MEMBER_BACKEND_URL). */
export const MEMBER_PREFIX = '/member';

export type WorldOf = (ctx: SandboxContext) => MemberWorld;
