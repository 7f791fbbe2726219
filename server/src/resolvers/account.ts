import { type Ctx, requireAccount, requireMember } from '../context';
import { db } from '../state';
import type { Resolvers } from './types';

const plan = (p: (typeof db.plans)[number]) => ({
  id: p.id,
  name: p.name,
  planType: p.planType,
  code: p.code,
  recurrence: p.recurrence,
});

export const accountResolvers: Resolvers = {
  Query: {
    account: (_: unknown, __: unknown, ctx: Ctx) => requireAccount(ctx),
    // Sign-up lists these before anybody is signed in.
    publicAccountPlans: (_: unknown, __: unknown, ctx: Ctx) => {
      requireAccount(ctx);
      return db.plans.filter((p) => p.public).map(plan);
    },
    plans: (_: unknown, __: unknown, ctx: Ctx) => {
      requireMember(ctx);
      return db.plans.map(plan);
    },
    myPlans: (_: unknown, args: { planStatus?: string | null }, ctx: Ctx) => {
      const me = requireMember(ctx);
      const list = db.memberPlans
        .filter((mp) => mp.memberId === me.id && (!args.planStatus || mp.status === args.planStatus))
        .map((mp) => {
          const p = db.plans.find((x) => x.id === mp.planId);
          return { ...mp, plan: p ? plan(p) : null };
        });
      return { total: list.length, list };
    },
  },
};
