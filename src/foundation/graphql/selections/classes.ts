/*
 * Holds the field lists for classes, check-ins, programs and branches, nested from branch to
 * program to class.
 */
import { AUTHOR } from './common';

export const CHECKIN = `
  id
  date
  deleteable
  presence {
    classDate
    id
    programName
    status
  }
  status
`;

export const AULA = `
  uuid
  id
  baseDate
  coach {${AUTHOR}}
  checkin {${CHECKIN}}
  canCheckin
  countCheckins
  filial {
    id
    name
  }
  program {
    id
    name
  }
  limit
  startTime
  endTime
  users {${AUTHOR}}
`;

/**
 * The same fields as AULA but for `users`, so a long timetable does not carry every class's
 * people.
 */
export const AULA_INDEX = `
  uuid
  id
  baseDate
  coach {${AUTHOR}}
  checkin {${CHECKIN}}
  filial {
    id
    name
  }
  program {
    id
    name
  }
  canCheckin
  countCheckins
  limit
  startTime
  endTime
`;

export const PROGRAM = `
  id
  code
  name
  aulas {${AULA}}
`;

export const FILIAL = `
  id
  checkinsCurrentMonth
  code
  lat
  long
  name
  programs {${PROGRAM}}
`;

/**
 * The lighter FILIAL: its classes leave out the check-in, the `users` and the `uuid` and
 * `baseDate` that AULA carries.
 */
export const FILIAL_INDEX = `
  id
  checkinsCurrentMonth
  code
  lat
  long
  name
  programs {
    id
    code
    name
    aulas {
      id
      coach {${AUTHOR}}
      countCheckins
      limit
      startTime
      endTime
    }
  }
`;
