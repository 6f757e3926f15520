/*
 * Draws a loaded request from top to bottom. `detailSections` turns the record into a list of
 * sections whose `shape` picks the component, so what differs by kind is settled there, while the
 * reason, the decision part and the status pill are read from the record here for every kind. The
 * action block arrives ready made, which keeps this component free of decision rules.
 */
import { type ReactNode } from 'react'
import { Text, View } from 'react-native'

import { type Id } from '@/services/sharedTypes'
import { type Theme } from '@/theme/ListTheme'

import { trimmedText } from '../localText'
import { type LiveKind, type RequestRecord } from './detailRules'
import { detailSections, showsDecision, statusPillOf } from './detailSections'
import { getDetailStyles } from './detailStyles'
import { SectionLabel } from './SectionLabel'
import { TimeTable } from './TimeTable'
import { ValueBox } from './ValueBox'

export type RecordBodyProps = {
  kind: LiveKind
  record: RequestRecord
  /**
   * Handed on to `detailSections`, where an explanation's requester is named differently to its
   * owner than to others.
   */
  ownId: Id | undefined
  theme: Theme
  /** The action block, drawn last. */
  actions: ReactNode
}

/** A loaded request laid out by its kind, then its reason, decision, status and actions. */
export function RecordBody({ kind, record, ownId, theme, actions }: RecordBodyProps) {
  const styles = getDetailStyles(theme)
  // Supplies the pill's text and background together; a status outside the known ones gives an
  // empty text.
  const pill = statusPillOf(record.status)
  return (
    <View testID="request-detail.body">
      {detailSections(kind, record, ownId).map((section, i) => {
        // `shape` narrows the section's type, so fields such as `bold` or `rows` can be read only
        // inside their own branch. The index serves as key because sections carry no id.
        if (section.shape === 'value') {
          return (
            <View key={i}>
              <SectionLabel text={section.label} theme={theme} />
              <ValueBox value={section.value} bold={section.bold} theme={theme} />
            </View>
          )
        }
        // The value is a `Text` nested in the label's `Text`, so both run on in one line and the
        // value inherits the label's style.
        if (section.shape === 'duration') {
          return (
            <Text key={i} style={[styles.label, styles.line]}>
              {section.label}
              <Text style={styles.bold}>{section.value}</Text>
            </Text>
          )
        }
        // Only the table shape is left here. Its label may be absent, and an undefined `framed`
        // falls back to `TimeTable`'s default of true.
        return (
          <View key={i}>
            {section.label ? <SectionLabel text={section.label} theme={theme} /> : null}
            <TimeTable
              captions={section.captions}
              rows={section.rows}
              framed={section.framed}
              theme={theme}
              testID={section.testID}
            />
          </View>
        )
      })}
      <SectionLabel text="Lý do" theme={theme} />
      <ValueBox
        value={trimmedText(record.reason)}
        markEmpty
        theme={theme}
        testID="request-detail.reason"
      />
      <View style={styles.gap} />
      {showsDecision(record.status) ? (
        <View>
          <SectionLabel text="Ghi chú" theme={theme} />
          <ValueBox
            value={trimmedText(record.comment)}
            theme={theme}
            testID="request-detail.comment"
          />
          <SectionLabel text="Quản lý duyệt" theme={theme} />
          <ValueBox
            value={trimmedText(record.approveEmployeeFullName)}
            theme={theme}
            testID="request-detail.approver"
          />
        </View>
      ) : null}
      <View style={styles.statusRow}>
        <Text style={styles.label}>Trạng thái</Text>
        <View
          testID="request-detail.status"
          style={[styles.pill, { backgroundColor: pill.background }]}
        >
          <Text style={styles.pillText}>{pill.value}</Text>
        </View>
      </View>
      {actions}
    </View>
  )
}
