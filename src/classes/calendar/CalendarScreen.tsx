/*
 * Shows a program's weekly timetable, with pickers for branch and program. The picked branch index
 * and program id are the only local state; the branch, its programs, the program asked for and the
 * picker items are derived from them on each render. The program id drives the week's query, and
 * its answer is then filtered to the branch and drawn as one block per weekday. Staff can open a
 * class's attendees from its card.
 */
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import type { ScreenProps } from '@/foundation/navigation';
import { isStaff } from '@/foundation/staff';
import { Picker } from '@/kit/inputs';
import { HeaderPage } from '@/kit/layout/headers';
import { Row } from '@/kit/layout';
import { ScrollView } from '@/kit/layout/surfaces';
import { useAppTheme } from '@/kit/theme';
import { Text } from '@/kit/typography';
import { LoadFailure } from '@/kit/widgets/LoadFailure';

import { useBranches, useWeek } from '../queries';
import { calendarStyle } from '../styles';
import { AulaComponent } from './AulaComponent';
import { headingProps } from '@/kit/typography/headingProps';

type Props = ScreenProps<'calendar'>;

const NO_BRANCH = 'Não encontrei nenhuma filial disponível em seu plano para mostrar para você';

/**
 * Route "calendar": one program's classes by weekday, for the branch and program picked. Opened
 * without the gym's branches, it asks for them first.
 */
export function CalendarScreen({ route, navigation }: Props) {
  const theme = useAppTheme();
  const given = route.params?.filials;
  const branches = useBranches(!!given);
  // Branches handed over by the route win over the query's answer.
  const filials = present(given ?? branches.data?.filials);
  const [branchIndex, setBranchIndex] = useState(0);
  const [chosenProgram, setChosenProgram] = useState<string | null>(null);
  // An index with no branch behind it gives null, which empties the program list; with no program
  // picked either, the week's query is skipped.
  const branch = filials[branchIndex] ?? null;
  const programs = present(branch?.programs);
  // Until a program is picked, the branch's first one stands in. Deriving it here, not storing it,
  // lets the default appear as soon as the branches arrive.
  const programId = chosenProgram ?? programs[0]?.id ?? null;
  const week = useWeek(programId, !programId);
  const staff = isStaff(route.params?.user?.profile);

  // The items must keep the order and length of `filials`: the picker reports an index, and that
  // same index selects both the shown item and the branch.
  const branchItems = filials.map((f) => ({ key: f.code ?? '', label: f.name ?? '', value: f.code ?? '' }));
  const programItems = programs.map((p) => ({ key: p.id ?? '', label: p.name ?? '', value: p.id ?? '' }));
  // Undefined when the id is not among this branch's programs; the picker then has no selected
  // value.
  const program = programs.find((p) => p.id === programId);
  // A program's week holds its classes at every branch: the picked branch's are shown.
  const branchId = branch?.id ?? null;

  // Pulling down reloads the week, or the branches while there is no program to ask for.
  // Rejections are swallowed here because the failure is drawn from the query's `error`. A class
  // that names no branch stays visible under whichever branch is picked, and a failed week shows
  // its notice only when there is no earlier data to display.
  return (
    <ScrollView
      // the gym's page and text colours (the sheet holds the build's)
      style={[calendarStyle.semanaAulasContainer, { backgroundColor: theme.colors.background }]}
      refreshControl={
        <RefreshControl
          refreshing={week.loading || branches.loading}
          onRefresh={() => void (programId ? week.refetch() : branches.refetch()).catch(() => undefined)}
        />
      }
    >
      <HeaderPage>Horários de aulas</HeaderPage>
      <Row />
      {filials.length === 0 ? (
        branches.loading ? null : branches.error ? (
          <LoadFailure error={branches.error} onRetry={() => void branches.refetch().catch(() => undefined)} />
        ) : (
          <Text style={calendarStyle.empty}>{NO_BRANCH}</Text>
        )
      ) : (
        <>
          <View style={[calendarStyle.filterBox, calendarStyle.semanaContainer]}>
            <View style={calendarStyle.filterItem}>
              <Picker
                name="Unidade"
                placeholder="Escolha uma filial..."
                items={branchItems}
                value={branchItems[branchIndex]}
                onValueChange={(_, index) => {
                  // The state set here shows only at the next render, so the lines below read the
                  // new branch through `index`; `branch` and `programId` still hold the old
                  // selection.
                  setBranchIndex(index);
                  // The branch's first program, whatever was picked under another branch.
                  const first = present(filials[index]?.programs)[0]?.id ?? null;
                  // Null when the new branch has no programs: the week is then skipped, and the
                  // list below ignores any data left from the previous program.
                  setChosenProgram(first);
                  // The same program under another branch: asked again all the same.
                  if (first && first === programId) void week.refetch().catch(() => undefined);
                }}
              />
            </View>
            <View style={calendarStyle.filterItem}>
              <Picker
                name="Programa"
                placeholder="Escolha um programa..."
                items={programItems}
                value={programItems.find((p) => p.value === program?.id)}
                onValueChange={(item) => setChosenProgram(item.value)}
              />
            </View>
          </View>
          {present(programId ? week.data?.aulasPorSemana : null)
            .map((day) => ({
              day,
              aulas: present(day.programClasses).filter(
                (aula) => !branchId || !aula.filial?.id || aula.filial.id === branchId,
              ),
            }))
            // A weekday without a class at the picked branch is not drawn.
            .filter(({ aulas }) => aulas.length > 0)
            .map(({ day, aulas }, i) => (
              <View key={`${day.weekday ?? ''}-${i}`} style={calendarStyle.semanaContainer}>
                <Text style={[calendarStyle.semanaTitle, { color: theme.colors.text }]} {...headingProps(2)}>
                  {day.weekday}
                </Text>
                {aulas.map((aula) => (
                  <AulaComponent
                    key={String(aula.uuid)}
                    aula={aula}
                    handlePress={staff ? (a) => navigation.navigate('checkin', { aula: a, filial: branch }) : undefined}
                  />
                ))}
              </View>
            ))}
          {programId && week.error && !week.data && !week.loading ? (
            <LoadFailure error={week.error} onRetry={() => void week.refetch().catch(() => undefined)} />
          ) : null}
        </>
      )}
    </ScrollView>
  );
}
