import { isRecord } from '@/utils/isRecord'

import { isId } from './isId'
import {
  type Department,
  type Post,
  type PostEmployee,
  type PostFile,
  type PostOption,
  type PostRate,
} from './postTypes'

import { rawText, text, type Fields } from './readFields'

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

/** The entries of a list field that read as `T`; a field that is no list gives none. */
const listOf = <T>(value: unknown, read: (entry: Fields) => T | undefined): T[] =>
  Array.isArray(value)
    ? value.filter(isRecord).flatMap((entry) => {
        const item = read(entry)
        return item === undefined ? [] : [item]
      })
    : []

const readEmployee = (entry: Fields): PostEmployee => ({
  employeeId: isId(entry.employeeId) ? entry.employeeId : undefined,
  fullName: text(entry.fullName),
  avatar: rawText(entry.avatar),
  imageStore: listOf(entry.imageStore, (picture) => ({ url: rawText(picture.url) })),
})

const optionalEmployee = (value: unknown): PostEmployee | undefined =>
  isRecord(value) ? readEmployee(value) : undefined

const readOption = (entry: Fields): PostOption | undefined =>
  isId(entry.id)
    ? {
        id: entry.id,
        name: text(entry.name) ?? '',
        count: count(entry.count),
        employeeDetailResponseDTOS: listOf(entry.employeeDetailResponseDTOS, readEmployee),
      }
    : undefined

const readRate = (entry: Fields): PostRate => ({
  evaluateType: count(entry.evaluateType),
  employeeDetailResponseDTO: optionalEmployee(entry.employeeDetailResponseDTO),
})

const readFile = (entry: Fields): PostFile | undefined => {
  const url = rawText(entry.url)
  if (!url) return undefined
  return { type: count(entry.type), url, name: text(entry.name) ?? '' }
}

const readDepartment = (value: unknown): Department | undefined =>
  isRecord(value) && isId(value.id)
    ? { id: value.id, departmentName: text(value.departmentName) }
    : undefined

/**
 * One post of an answer, or undefined when it is no record with an id. Fields of the wrong
 * type read as missing, absent lists as empty and absent counts as 0, so a card never meets
 * a half-formed record.
 */
export function readPost(value: unknown): Post | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined
  return {
    id: value.id,
    articleType: count(value.articleType),
    title: text(value.title),
    content: rawText(value.content) ?? '',
    createdDate: text(value.createdDate),
    authorizationType: count(value.authorizationType),
    departmentResponseDTO: readDepartment(value.departmentResponseDTO),
    pin: value.pin === true,
    multiChoiceType: typeof value.multiChoiceType === 'number' ? value.multiChoiceType : undefined,
    employeeDetailResponseDTO: optionalEmployee(value.employeeDetailResponseDTO),
    filePosts: listOf(value.filePosts, readFile),
    optionResponseDTOS: listOf(value.optionResponseDTOS, readOption),
    rateResponseDTOS: listOf(value.rateResponseDTOS, readRate),
  }
}

/** The posts of a feed answer, in the order received; anything but a list gives none. */
export const readPosts = (data: unknown): Post[] => listOf(data, readPost)

/** The departments of an answer, in the order received. */
export const readDepartments = (data: unknown): Department[] => listOf(data, readDepartment)
