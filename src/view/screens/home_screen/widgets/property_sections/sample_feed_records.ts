/*
 * Turns the development backend's sample entries into the app's model objects for view tests. Each
 * entry is first written as the backend's JSON and then read by the model's `fromJson`, so the
 * tests also depend on both agreeing on field names. The lists are built once on import and
 * shared, so a test should copy a list rather than change it.
 */
import {
  awardJson,
  blogJson,
  launchedProjectJson,
  propertyTypeJson,
  sampleAwards,
  sampleBlogs,
  sampleLaunchedProjects,
  samplePropertyTypes,
  sampleTopProperties,
  sampleVideos,
  topPropertyJson,
  videoJson,
} from '../../../../../../dev-backend/sample_data/home_feed';
import { Awards } from '../../../../../models/home/awards_model';
import { Blog } from '../../../../../models/home/blogs_model';
import { PropertyTypes } from '../../../../../models/home/property_types_model';
import { Property } from '../../../../../models/home/top_property_model';
import { VideoAd } from '../../../../../models/home/video_ad_model';
import { ProjectData } from '../../../../../models/project/project_launched_response';

/** Where the sample records' pictures live in view tests. */
export const filesBase = 'https://files.test/';
/**
 * The base already ends in a slash, so paths are appended without a leading one.
 */
const fileUrl = (path: string) => `${filesBase}${path}`;

/** The stub's feed records, read as the app reads them. */
export const sampleFeed = {
  topProperties: sampleTopProperties.map((entry) => Property.fromJson(topPropertyJson(entry, fileUrl))),
  projects: sampleLaunchedProjects.map((entry) => ProjectData.fromJson(launchedProjectJson(entry, fileUrl))),
  propertyTypes: samplePropertyTypes.map((entry) => PropertyTypes.fromJson(propertyTypeJson(entry, fileUrl))),
  blogs: sampleBlogs.map((entry) => Blog.fromJson(blogJson(entry, fileUrl))),
  awards: sampleAwards.map((entry) => Awards.fromJson(awardJson(entry, fileUrl))),
  videos: sampleVideos.map((entry) => VideoAd.fromJson(videoJson(entry, fileUrl))),
};
