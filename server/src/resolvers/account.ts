import { requireAccount, requireMember } from '../context';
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
    account: (_, __, ctx) => requireAccount(ctx),
    // Sign-up lists these before anybody is signed in.
    publicAccountPlans: (_, __, ctx) => {
      requireAccount(ctx);
      return db.plans.filter((p) => p.public).map(plan);
    },
    // Members see the plans on offer; a plan kept for some (staff, a partner company) is not listed.
    plans: (_, __, ctx) => {
      requireMember(ctx);
      return db.plans.filter((p) => p.public).map(plan);
    },
    myPlans: (_, args, ctx) => {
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
