/*
 * Lets the member pick one of the public plans and keeps its id in the shared register record. If
 * the query failed and left no data, a retry is offered below the picker; it is hidden while
 * loading, and a rejected retry is swallowed.
 */
import { present } from '@/foundation/graphql/present';
import { Picker } from '@/kit';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { usePublicPlans } from '../../queries';
import { Step } from '../parts';
import { useRegister } from '../RegisterContext';
import type { StepProps } from './types';

type PlanRow = { key: string; label: string; value: string };

const NO_PLAN: PlanRow = { key: 'none', label: 'Selecione um plano', value: '' };

export function PlanRegisterScreen({ navigation }: StepProps) {
  const { user, setUserValue } = useRegister();
  const { data, error, loading, refetch } = usePublicPlans();
  const plans = present(data?.publicAccountPlans);
  const items: PlanRow[] = [
    NO_PLAN,
    ...plans.map((p) => ({ key: String(p.id), label: p.name ?? '', value: String(p.id) })),
  ];
  // No `planId` yet means the placeholder is shown. Otherwise the row is found by its string
  // value, which is why numeric ids are converted above.
  const chosen = user.planId === undefined ? undefined : items.find((row) => row.value === user.planId);
  return (
    <Step title="Escolha seu Plano" keyboard={false} onNext={() => navigation.navigate('password')}>
      <Picker<PlanRow>
        name="Plano"
        placeholder="PLANOS"
        value={chosen}
        items={items}
        onValueChange={(row) => setUserValue({ planId: row.value })}
      />
      {/* the gym's plans are not known: a new try, not a list without them */}
      {error && !data && !loading ? (
        <LoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />
      ) : null}
    </Step>
  );
}
