/*
 * Gathers five small endpoint groups, for payments, tags, translation, content reports and
 * testimonials, each exported as a group of its own in the endpoint map.
 */
import type { GatewayOrder, TagRecord, TestimonialRecord } from '../../../wire/records';
import { listOf, recordOf } from '../decoders';
import { answering, bare, described, optional, required } from '../endpointTypes';

/**
 * Shared by the last three groups.
 */
const text = required('String');

/**
 * `orderId` is sent as a number, while the reply is decoded with `id`, `amount` and `currency`
 * named as its fields.
 */
export const pgEndpoints = {
  createOrder: answering(
    described('post', '/payments/create-razorpay-order', {
      amount: required('Number'),
      orderId: required('Number'),
    }),
    recordOf<GatewayOrder>('id', 'amount', 'currency'),
  ),
};

/**
 * Tags are read under `/tagging` but changed under `/admin`. Adding one sends `tag_id` beside the
 * path; removing it puts `tag_id` in the path.
 */
export const tagEndpoints = {
  getTags: answering(bare('get', '/tagging/tags'), listOf<TagRecord>()),
  associationTag: answering(
    described('get', '/tagging/tags/byassociation/{association_id}', {
      association_id: required('Number'),
    }),
    listOf<TagRecord>(),
  ),
  updateAssociationTag: described('post', '/admin/association/{association_id}/tags', {
    association_id: required('Number'),
    tag_id: required('Number'),
  }),
  deleteAssociationTag: described('delete', '/admin/association/{association_id}/tags/{tag_id}', {
    association_id: required('Number'),
    tag_id: required('Number'),
  }),
};

/**
 * Both strings are required, `context` as well as the message.
 */
export const aiEndpoints = {
  translate: described('post', '/ai/translation', { context: text, msg: text }),
};

/**
 * Only `comment` may be left out.
 */
export const velmoraAiEndpoints = {
  reportContent: described('post', '/velmora-ai/report_content', {
    prompt: text,
    completion: text,
    comment: optional('String'),
    reason: text,
    source: text,
  }),
};

/**
 * `page` and `rows` are both optional, so the list can be asked for without paging.
 */
export const testimonialEndpoints = {
  submit: described('post', '/testimonial/submit', { title: text, article: text }),
  getArticle: answering(bare('get', '/testimonial/read/{testimonial_id}'), recordOf<TestimonialRecord>()),
  getList: answering(
    described('get', '/testimonial/list', { page: optional('Number'), rows: optional('Number') }),
    listOf<TestimonialRecord>(),
  ),
};
