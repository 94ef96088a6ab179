/*
 * Checks the pure helpers behind the report screen without mounting anything: the limits on a
 * reason's length, the counter text, and the request built for a post or a comment.
 */
import { reasonCounter, reasonProblem, reportRequest } from '../reportChecks';

describe('reason checks', () => {
  it.each([
    ['', 'Please enter a comment', '0/100'],
    ['a'.repeat(100), null, '100/100'],
    ['a'.repeat(101), 'Comment length should not exceed 100 characters', '101/100'],
    ['   ', null, '3/100'],
    // An emoji is two UTF-16 code units, for the limit and the counter alike.
    ['😀'.repeat(50), null, '100/100'],
    ['😀'.repeat(50) + 'a', 'Comment length should not exceed 100 characters', '101/100'],
  ])('%j', (reason, problem, counter) => {
    expect(reasonProblem(reason)).toBe(problem);
    expect(reasonCounter(reason)).toBe(counter);
  });
});

describe('reportRequest', () => {
  const post = { broadcast_id: 7, association_id: 3, association_name: 'Kalari' };
  const comment = { comment_id: 41, comment_content: 'hi', commenter_name: 'Ravi' };

  it('reports a post by its own ids, keys in order', () => {
    const request = reportRequest('post', post, undefined, 'spam');
    expect(request.kind).toBe('post');
    // toEqual ignores key order in objects, so the entries are compared as a list, where order
    // counts.
    expect(Object.entries(request.body)).toEqual([
      ['broadcast_id', 7],
      ['object_comments', 'spam'],
      ['association_id', 3],
    ]);
  });

  // Only the exact type "post" selects the post branch. Here 41 comes from the comment, while 7
  // and 3 come from the post handed in as broadcastData.
  it.each(['comment', 'anything', undefined])('treats type %p as a comment on broadcastData', (type) => {
    const request = reportRequest(type, comment, post, 'rude');
    expect(request.kind).toBe('comment');
    expect(Object.entries(request.body)).toEqual([
      ['broadcast_id', 7],
      ['object_comments', 'rude'],
      ['comment_id', 41],
      ['association_id', 3],
    ]);
  });
});
