/*
 * Collects the phone number through a masked input that writes each change directly to the shared
 * register record. Next goes to the email step without checking the number.
 */
import { TextInputMask } from '@/kit';

import { Step } from '../parts';
import { useRegister } from '../RegisterContext';
import type { StepProps } from './types';

export function PhoneScreen({ navigation }: StepProps) {
  const { user, setUserValue } = useRegister();
  return (
    <Step title="Qual seu telefone?" onNext={() => navigation.navigate('email')}>
      <TextInputMask
        type="cel-phone"
        placeholder="Telefone"
        value={user.phone ?? ''}
        onChangeText={(phone: string) => setUserValue({ phone })}
      />
    </Step>
  );
}
