/*
 * Reads the class timetable by week, by day and by branch, and one class in detail. Field lists
 * are pasted in as plain text before `gql` parses the document, so a misspelt brace in one of them
 * breaks each query built on it as soon as the module loads.
 */
import { gql } from '@apollo/client';

import { AULA, AULA_INDEX, AUTHOR, USER } from '../selections';

/** Branches with their programs and classes. */
export const FILIALS_SELECTION = `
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
      uuid
      baseDate
      id
      coach {${AUTHOR}}
      countCheckins
      limit
      startTime
      endTime
    }
  }
`;

/**
 * `programId` narrows the week's classes alone; the branches come back whole.
 */
export const HORARIOS_AULAS_QUERY = gql`
  query HorariosAulas($programId: ID) {
    aulasPorSemana(programId: $programId) {
      weekday
      programClasses {${AULA_INDEX}}
    }
    filials {${FILIALS_SELECTION}}
  }
`;

/**
 * AULA is pasted without closing its brace so that `checkins`, everybody's check-ins, can follow
 * the fields it already has, among them the singular `checkin`. `baseDate` goes with the id and
 * may be left out.
 */
export const AULA_QUERY = gql`
  query getAula($id: ID!, $baseDate: String) {
    aula(id: $id, baseDate: $baseDate) {${AULA}
      checkins {
        id
        deleteable
        presence {
          id
          status
        }
        status
        user {${AUTHOR}}
      }
    }
    me {${USER('complete')}}
  }
`;

/**
 * Both `date` and `tz` are required: a call without either is refused.
 */
export const AULA_POR_DIA_QUERY = gql`
  query getAulasPorDia($date: String!, $tz: String!) {
    aulasPorDia(date: $date, tz: $tz) {
      filials {
        id
        name
      }
      programs {
        id
        name
      }
      programClasses {${AULA_INDEX}}
    }
    me {${USER('complete')}}
  }
`;

export const FILIALS_QUERY = gql`
  query Filials {
    filials {${FILIALS_SELECTION}}
  }
`;
