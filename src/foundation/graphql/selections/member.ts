/*
 * Holds the field list of one body measurement: totals, pictures, girths and skin folds. `circArm`
 * is asked under both `circs` and `folds`, which are separate values in the answer.
 */
import { IMAGE_TYPE } from './common';

export const ANTHROPOMETRIC = `
  id
  absoluteFat
  anthropometricImages {
    id
    image {${IMAGE_TYPE}}
    category
  }
  basalMetabolic
  bodyWater
  circs {
    circAbdomen
    circArm
    circGluteus
    circHaunch
    circHip
    circNeck
    circTriceps
  }
  date
  folds {
    circArm
    foldAbdominal
    foldAuxiliarMedium
    foldBiceps
    foldCalf
    foldChest
    foldHaunch
    foldIliac
    foldSubscapula
    foldTriceps
  }
  leanMass
  muscleMass
  proteins
  weight
`;
