import { describe, expect, it } from 'vitest';
import { Blog, BlogsModel } from './blogs_model';

describe('reading a blog', () => {
  it('keeps picture entries as texts, a number in decimal', () => {
    expect(Blog.fromJson({ blogImage: [7, 'https://files.test/b.svg'] }).blogImage).toEqual([
      '7',
      'https://files.test/b.svg',
    ]);
  });

  it.each([
    ['blogImage', { blogImage: null }],
    ['videos', { videos: null }],
  ])('leaves a null %s absent', (key, json) => {
    expect(Blog.fromJson(json)[key as keyof Blog]).toBeUndefined();
  });

  it('reads its videos and rejects a video that is not an object', () => {
    const blog = Blog.fromJson({ videos: [{ videoTitle: 'Tour', videoUrl: 'https://vimeo.com/1' }] });
    expect(blog.videos?.[0].videoTitle).toBe('Tour');
    expect(() => BlogsModel.fromJson({ data: { resultList: [{ videos: ['Tour'] }] } })).toThrow();
  });

  it('writes without a videos key when it has none', () => {
    expect(Blog.fromJson({ title: 'T' }).toJson()).toEqual({
      blogId: null,
      title: 'T',
      blogImage: null,
      description: null,
      author: null,
      postedAt: null,
    });
  });
});
